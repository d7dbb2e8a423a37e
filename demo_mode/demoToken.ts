// The fixed token of the demo sign-in answer. It grants nothing at the service; the login slice
// compares a sign-in's token with it to tell a demo session.
export const DEMO_AUTH_TOKEN = 'demo-session';
