// The client's package description. The version is sent with the device-states request and shown
// on the about page.
export const BuildManifest = {
  name: 'corvane-mobile',
  version: '2.5.8',
} as const;

export default BuildManifest;
