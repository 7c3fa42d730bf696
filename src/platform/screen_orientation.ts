import { appLogger } from "@/app_tools/misc/app_logger";

interface LockableOrientation {
  lock?: (orientation: "portrait" | "portrait-primary") => Promise<void>;
  unlock?: () => void;
}

/**
 * Keeps the screen upright where the browser allows it (installed apps, full screen);
 * most browsers refuse a lock, which is logged and changes nothing.
 */
export function lockPortrait(orientation: LockableOrientation | undefined = currentOrientation()): void {
  if (orientation?.lock === undefined) return;
  orientation.lock("portrait").catch((error: unknown) => {
    appLogger.debug("ScreenOrientation", "The portrait lock was refused", error);
  });
}

/** Only the upright portrait; fails where the browser refuses a lock. */
export async function lockPortraitUp(
  orientation: LockableOrientation | undefined = currentOrientation(),
): Promise<void> {
  if (orientation?.lock === undefined) throw new Error("The screen orientation cannot be locked here");
  await orientation.lock("portrait-primary");
}

/** Every orientation again, whatever was allowed before. */
export function allowAllOrientations(
  orientation: LockableOrientation | undefined = currentOrientation(),
): void {
  orientation?.unlock?.();
}

function currentOrientation(): LockableOrientation | undefined {
  return typeof screen === "undefined" ? undefined : (screen.orientation as LockableOrientation | undefined);
}
