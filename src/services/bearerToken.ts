/**
 * The bearer token the client sends. Kept apart from the HTTP client (`./api`) so that start-up
 * and sign-out can install or remove it without loading the client, which the first request loads.
 */
let bearerToken: string | null = null;

export function setToken(token: string): void {
  bearerToken = token;
}

/** The bearer token the client sends now, or null before one is installed. */
export const installedToken = (): string | null => bearerToken;

export function clearToken(): void {
  bearerToken = null;
  console.log('instance clear token ');
}
