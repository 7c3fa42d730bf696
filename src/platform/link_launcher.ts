/** Opens addresses in other applications: the browser, the mail client, the dialler, a bank app. */
export interface LinkLauncher {
  /** Whether the address is one the app may hand over (its scheme is allowed). */
  canLaunch(address: URL): boolean;
  /** Hands the address over; true when it was. */
  launch(address: URL): Promise<boolean>;
  /**
   * Opens a blank window now, while the member's tap lasts (the only moment a browser lets a
   * page open one), for the next web address `launch` hands over after a wait.
   */
  reserveWindow?(): void;
  /** Closes a reserved window that no address came for. */
  releaseWindow?(): void;
}

const builtInSchemes = ["https:", "mailto:", "tel:"];
// Schemes that run code or read local data in the page's name are never handed over.
const forbiddenSchemes = new Set([
  "javascript:",
  "data:",
  "vbscript:",
  "file:",
  "blob:",
  "about:",
  "filesystem:",
]);
const registeredSchemes = new Set<string>();

/**
 * Allows one more scheme by name ("bank100000000111" for a bank's app). Refuses names that
 * are not schemes and the schemes that run code.
 */
export function registerLinkScheme(name: string): void {
  const scheme = `${name.toLowerCase().replace(/:$/, "")}:`;
  if (!/^[a-z][a-z0-9+.-]*:$/.test(scheme) || forbiddenSchemes.has(scheme)) {
    throw new Error(`"${name}" cannot be registered as a link scheme`);
  }
  registeredSchemes.add(scheme);
}

/**
 * The one origin whose plain `http:` addresses may open: the app's own, when the app is
 * itself served over plain http (the sandbox serves it so, with its map, document and bank
 * pages, in every build). Such an address downgrades nothing. An app served over https has
 * none: a server text or payment link cannot take the member off https.
 */
export function plainHttpOrigin(
  appOrigin: string | undefined = globalThis.location?.origin,
): string | undefined {
  // A page with an opaque origin ("null") has no address of its own.
  if (appOrigin === undefined || !URL.canParse(appOrigin)) return undefined;
  const app = new URL(appOrigin);
  return app.protocol === "http:" ? app.origin : undefined;
}

/** Whether the app may hand the address over: an allowed scheme, plain http only to `httpOrigin`. */
export function isLaunchableScheme(
  address: URL,
  httpOrigin: string | undefined = plainHttpOrigin(),
): boolean {
  if (address.protocol === "http:") return httpOrigin !== undefined && address.origin === httpOrigin;
  return builtInSchemes.includes(address.protocol) || registeredSchemes.has(address.protocol);
}
