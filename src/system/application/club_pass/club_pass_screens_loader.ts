import { type ServiceLocator, ServiceToken } from "@/app_tools/service_locator/service_locator";

/** The one loader of the club pass screens' chunk (the passes list and the code page in one). */
export const loadClubPassScreens = async () => (await import("./club_pass_screens")).clubPassScreens;

/** Loads, side by side, everything between the passes button and the first code. */
export interface ClubPassWay {
  load(): Promise<unknown>;
}

/** Registered with the module's routes, whose views it loads. */
export const ClubPassWayKey = new ServiceToken<ClubPassWay>("ClubPassWay");

/**
 * Starts that load ahead of the tap, for a page that offers the passes. A failure is left
 * to the tap's own load, which tries again and shows where it fails.
 */
export function prefetchWayToClubPassCode(locator: ServiceLocator): void {
  if (!locator.isRegistered(ClubPassWayKey)) return;
  locator
    .get(ClubPassWayKey)
    .load()
    .catch(() => undefined);
}
