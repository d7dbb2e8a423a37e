// Android checks the session at mount and again on every return to the foreground.
export const shellPlatform = {
  checksSessionAtMount: true,
  checksSessionOnResume: true,
};
