import * as z from "zod/mini";

/** The app's own client at the identity server; a build setting, never written in the code. */
export interface StaticClientCredentials {
  readonly clientId: string;
  readonly clientSecret: string;
}

// Made when read: start-up takes `basicAuthorization` from this file, and a schema built
// with the file would bring the schema library into the first screen's scripts.
const buildSettingsSchema = () =>
  z.object({
    VITE_STATIC_CLIENT_ID: z.string().check(z.minLength(1)),
    VITE_STATIC_CLIENT_SECRET: z.string().check(z.minLength(1)),
  });

/** Reads the credentials that the build was given (VITE_STATIC_CLIENT_ID, VITE_STATIC_CLIENT_SECRET). */
export function staticClientCredentialsFromBuild(env: unknown = import.meta.env): StaticClientCredentials {
  const parsed = buildSettingsSchema().safeParse(env);
  if (!parsed.success) {
    throw new Error(
      "The build has no static client credentials: set VITE_STATIC_CLIENT_ID and VITE_STATIC_CLIENT_SECRET",
    );
  }
  return { clientId: parsed.data.VITE_STATIC_CLIENT_ID, clientSecret: parsed.data.VITE_STATIC_CLIENT_SECRET };
}

/** The "authorization" value of the static client. */
export function basicAuthorization(credentials: StaticClientCredentials): string {
  const bytes = new TextEncoder().encode(`${credentials.clientId}:${credentials.clientSecret}`);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}
