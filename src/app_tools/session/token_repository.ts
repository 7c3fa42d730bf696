import type { Token } from "./token";

/** Grants tokens; fails with the typed exceptions of the HTTP layer, or another error. */
export interface TokenRepository {
  getByUsernameAndPassword(username: string, password: string): Promise<Token>;
  getByRefreshToken(refreshToken: string): Promise<Token>;
}
