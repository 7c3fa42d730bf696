import { appLogger } from "@/app_tools/misc/app_logger";

interface LockableOrientation {
  lock?: (orientation: "portrait") => Promise<void>;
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

function currentOrientation(): LockableOrientation | undefined {
  return typeof screen === "undefined" ? undefined : (screen.orientation as LockableOrientation | undefined);
}
