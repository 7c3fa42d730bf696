import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { ClubPassSettings } from "./club_pass_implementations";

/**
 * The module's club pass part: its code (the cipher, the device stores, the pass
 * clients and reply formats, the probes, the repositories, services and use cases)
 * loads on demand, and registers its entries when it has loaded. A club pass screen
 * awaits the returned loader before it looks up a club pass use case.
 */
export function initClubPass(locator: ServiceLocator, settings: ClubPassSettings): () => Promise<unknown> {
  return loadOnce(() =>
    import("./club_pass_implementations").then((module) => module.registerClubPass(locator, settings)),
  );
}
