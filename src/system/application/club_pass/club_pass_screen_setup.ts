import { appLogger } from "@/app_tools/misc/app_logger";
import {
  requestedScreenBrightness,
  resetApplicationScreenBrightness,
  setApplicationScreenBrightness,
} from "@/platform/screen_brightness";
import { allowAllOrientations, lockPortraitUp } from "@/platform/screen_orientation";

/** What the code page asks of the screen while it is open. */
export const clubPassScreenBrightness = 0.42;

const logTag = "OfflineClubPassesPage";

/** Upright, then brighter and awake; a refusal is logged and the page works on. */
export async function setUpClubPassScreen(): Promise<void> {
  try {
    await lockPortraitUp();
  } catch (error) {
    // Most browsers lock only installed or full-screen apps.
    appLogger.debug(logTag, "The portrait lock was refused", error);
  }
  try {
    await setApplicationScreenBrightness(clubPassScreenBrightness);
  } catch (error) {
    appLogger.error(logTag, "The screen brightness could not be set", error);
  }
}

/** Every orientation and the system's brightness again. */
export async function resetClubPassScreen(): Promise<void> {
  try {
    allowAllOrientations();
  } catch (error) {
    appLogger.error(logTag, "The orientations could not be allowed again", error);
  }
  try {
    await resetApplicationScreenBrightness();
  } catch (error) {
    appLogger.error(logTag, "The screen brightness could not be reset", error);
  }
}

export { requestedScreenBrightness };
