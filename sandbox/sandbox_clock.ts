/** What the sandbox takes for "now": every token, code, seed date and check reads it. */
export type SandboxClock = () => Date;

/**
 * The real clock, or one that starts at `start` and runs on at the real pace from there,
 * so a test can pin the sandbox and its browser to one instant and both keep ticking.
 */
export function sandboxClock(start?: Date): SandboxClock {
  if (start === undefined) return () => new Date();
  const offset = start.getTime() - Date.now();
  return () => new Date(Date.now() + offset);
}
