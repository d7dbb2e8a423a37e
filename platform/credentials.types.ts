/** The one user name and password the client keeps for signing in again. */
export interface Credentials {
  username: string;
  password: string;
}

/** A stored record is taken back only when both parts are non-empty texts. */
export function asCredentials(value: unknown): Credentials | null {
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Record<string, unknown>;
  if (typeof username !== 'string' || typeof password !== 'string') return null;
  if (username === '' || password === '') return null;
  return { username, password };
}
