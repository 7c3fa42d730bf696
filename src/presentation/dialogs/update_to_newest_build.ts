import { appLogger } from "@/app_tools/misc/app_logger";

/**
 * The member's tap on "update": the reload's code comes with it, since it runs once in a
 * long while and never at start. Should that code not come (the host serves another build
 * by now and no worker kept this one), a plain reload still loads the app from the host.
 */
export function updateToNewestBuild(): void {
  import("./reload_to_newest_build").then(
    (module) => module.reloadToNewestBuild(),
    (error: unknown) => {
      appLogger.warn("updateToNewestBuild", "the reload's code could not be loaded", error);
      globalThis.location.reload();
    },
  );
}
