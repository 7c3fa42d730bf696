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

const builtInSchemes = ["https:", "http:", "mailto:", "tel:"];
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

export function isLaunchableScheme(address: URL): boolean {
  return builtInSchemes.includes(address.protocol) || registeredSchemes.has(address.protocol);
}
