// iOS, and the web build with it: the start-up flow runs at mount; a return to the foreground
// does not check the session again.
export const shellPlatform = {
  checksSessionAtMount: false,
  checksSessionOnResume: false,
};
