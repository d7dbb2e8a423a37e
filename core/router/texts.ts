// The one place the router and the shell look texts up.
export function translate(key: string): string {
  return key;
}
