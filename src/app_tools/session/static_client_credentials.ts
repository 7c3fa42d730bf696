/** The app's own client at the identity server; a build setting, never written in the code. */
export interface StaticClientCredentials {
  readonly clientId: string;
  readonly clientSecret: string;
}

// Checked by hand: start-up takes `basicAuthorization` from this file, and the schema
// library imported here would come with start-up's chunk.
const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value.length > 0;

/** Reads the credentials that the build was given (VITE_STATIC_CLIENT_ID, VITE_STATIC_CLIENT_SECRET). */
export function staticClientCredentialsFromBuild(env: unknown = import.meta.env): StaticClientCredentials {
  const settings = typeof env === "object" && env !== null ? (env as Record<string, unknown>) : {};
  const { VITE_STATIC_CLIENT_ID: clientId, VITE_STATIC_CLIENT_SECRET: clientSecret } = settings;
  if (!nonEmptyText(clientId) || !nonEmptyText(clientSecret)) {
    throw new Error(
      "The build has no static client credentials: set VITE_STATIC_CLIENT_ID and VITE_STATIC_CLIENT_SECRET",
    );
  }
  return { clientId, clientSecret };
}

/** The "authorization" value of the static client. */
export function basicAuthorization(credentials: StaticClientCredentials): string {
  const bytes = new TextEncoder().encode(`${credentials.clientId}:${credentials.clientSecret}`);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}
