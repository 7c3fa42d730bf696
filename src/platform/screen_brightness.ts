/**
 * A browser cannot set the screen's brightness: the page records the level it asks for
 * and keeps the screen awake while it holds one, which is what a reader at the entrance
 * needs of it. The browser drops the wake lock whenever the page is hidden (the phone
 * locked, another app in front): a released lock is forgotten, and the lock is asked for
 * again when the page shows while a level is held.
 */
interface WakeLockSentinelLike {
  readonly released?: boolean;
  release(): Promise<void>;
  addEventListener?(type: "release", listener: () => void): void;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

let requested: number | undefined;
let sentinel: Promise<WakeLockSentinelLike> | undefined;
let watchingVisibility = false;

function wakeLock(): WakeLockLike | undefined {
  return typeof navigator === "undefined" ? undefined : (navigator as { wakeLock?: WakeLockLike }).wakeLock;
}

function askForLock(lock: WakeLockLike): Promise<WakeLockSentinelLike> {
  const asked = lock.request("screen");
  sentinel = asked;
  asked.then(
    (held) => {
      const forget = () => {
        if (sentinel === asked) sentinel = undefined;
      };
      if (held.released === true) forget();
      else held.addEventListener?.("release", forget);
    },
    () => {
      if (sentinel === asked) sentinel = undefined;
    },
  );
  return asked;
}

function onVisibilityChange(): void {
  if (document.visibilityState !== "visible" || requested === undefined || sentinel !== undefined) return;
  const lock = wakeLock();
  // A refusal now (a battery saver) leaves the screen to sleep as it would; the next showing asks again.
  if (lock !== undefined) askForLock(lock).catch(() => {});
}

function watchVisibility(watch: boolean): void {
  if (typeof document === "undefined" || watch === watchingVisibility) return;
  watchingVisibility = watch;
  if (watch) document.addEventListener("visibilitychange", onVisibilityChange);
  else document.removeEventListener("visibilitychange", onVisibilityChange);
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
  watchVisibility(true);
  await (sentinel ?? askForLock(lock));
}

/** Back to the system's brightness; lets the screen sleep again. */
export async function resetApplicationScreenBrightness(): Promise<void> {
  requested = undefined;
  watchVisibility(false);
  const held = sentinel;
  sentinel = undefined;
  // A lock that was refused holds nothing to release.
  const lock = await held?.catch(() => undefined);
  if (lock !== undefined && lock.released !== true) await lock.release();
}
