/**
 * A browser cannot set the screen's brightness: the page records the level it asks for
 * and keeps the screen awake while it holds one, which is what a reader at the entrance
 * needs of it.
 */
interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

let requested: number | undefined;
let sentinel: Promise<WakeLockSentinelLike> | undefined;

function wakeLock(): WakeLockLike | undefined {
  return typeof navigator === "undefined" ? undefined : (navigator as { wakeLock?: WakeLockLike }).wakeLock;
}

/** The level (0..1) the app asked for, or undefined when it follows the system's. */
export function requestedScreenBrightness(): number | undefined {
  return requested;
}

/** Asks for `level` (0..1) and keeps the screen on; rejects when the screen cannot be kept on. */
export async function setApplicationScreenBrightness(level: number): Promise<void> {
  requested = Math.min(1, Math.max(0, level));
  const lock = wakeLock();
  if (lock === undefined) throw new Error("The screen cannot be kept on here");
  sentinel ??= lock.request("screen");
  sentinel.catch(() => {
    sentinel = undefined;
  });
  await sentinel;
}

/** Back to the system's brightness; lets the screen sleep again. */
export async function resetApplicationScreenBrightness(): Promise<void> {
  requested = undefined;
  const held = sentinel;
  sentinel = undefined;
  if (held !== undefined) await (await held).release();
}
