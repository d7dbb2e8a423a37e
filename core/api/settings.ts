// Module-wide record of the client made last, from which the user's picture address is built.
export const settings: { baseURL: string; authToken: string | null } = {
  baseURL: '',
  authToken: null,
};

/** Where the user's picture is fetched; the service reads the session from the query. */
export function avatarUrl(): string {
  return `${settings.baseURL}/avatar?authToken=${encodeURIComponent(settings.authToken ?? '')}`;
}
