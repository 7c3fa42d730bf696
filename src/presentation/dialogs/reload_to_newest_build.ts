import { appLogger } from "@/app_tools/misc/app_logger";

/**
 * Loads the app again from its host, so the newest build runs: an installed service
 * worker is first asked to fetch it, since a reload would otherwise start the cached one.
 */
export async function reloadToNewestBuild(): Promise<void> {
  try {
    const registration = await globalThis.navigator?.serviceWorker?.getRegistration();
    await registration?.update();
  } catch (error) {
    appLogger.warn("reloadToNewestBuild", "the service worker could not look for a newer build", error);
  }
  globalThis.location.reload();
}
