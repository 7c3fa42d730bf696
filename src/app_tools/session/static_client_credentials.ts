/** The app's own client at the identity server; a build setting, never written in the code. */
export interface StaticClientCredentials {
  readonly clientId: string;
  readonly clientSecret: string;
}

/** The "authorization" value of the static client. */
export function basicAuthorization(credentials: StaticClientCredentials): string {
  const bytes = new TextEncoder().encode(`${credentials.clientId}:${credentials.clientSecret}`);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}
