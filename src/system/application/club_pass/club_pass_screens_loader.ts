import { type ServiceLocator, ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import { ClubPassesRoute } from "@/shared/application/page_route/club_passes_route";

/** The one loader of the club pass screens' chunk (the passes list and the code page in one). */
export const loadClubPassScreens = async () => (await import("./club_pass_screens")).clubPassScreens;

/** Loads, side by side, everything between the passes button and the first code. */
export interface ClubPassWay {
  load(): Promise<unknown>;
}

/** Registered with the module's routes, whose views it loads. */
export const ClubPassWayKey = new ServiceToken<ClubPassWay>("ClubPassWay");

/**
 * Starts reading the stored passes for a passes page that opens now: the page's first
 * listing finds those reads under way (reads of a stored value that meet share one) instead
 * of starting them only once the page is drawn. Registered by the club pass part with the
 * state holders of its screens, so start-up carries none of its code.
 */
export const ClubPassListingStartKey = new ServiceToken<() => void>("ClubPassListingStart");

/**
 * That load, settled: loaded, or failed, which is left to the passes page's own load, which
 * tries again and shows where it fails. Without the way registered it settles at once.
 */
export async function wayToClubPassCodeLoaded(locator: ServiceLocator): Promise<void> {
  if (!locator.isRegistered(ClubPassWayKey)) return;
  await locator
    .get(ClubPassWayKey)
    .load()
    .catch(() => undefined);
}

/** Starts that load ahead of the tap, for a page that offers the passes. */
export function prefetchWayToClubPassCode(locator: ServiceLocator): void {
  void wayToClubPassCodeLoaded(locator);
}

/**
 * Opens the passes page for a tap, with its stored passes already being read. A tap that
 * comes before the way has loaded waits for it: a page opened while its code still loads
 * is held back by up to 300 ms after the code came (React's pause after a suspended view).
 */
export async function openClubPassesOnTap(locator: ServiceLocator, router: RouteContext): Promise<void> {
  await wayToClubPassCodeLoaded(locator);
  if (locator.isRegistered(ClubPassListingStartKey)) locator.get(ClubPassListingStartKey)();
  await router.openModalWidget(new ClubPassesRoute());
}
