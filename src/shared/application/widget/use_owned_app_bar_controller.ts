import { useEffect, useState } from "react";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";

/**
 * The app-bar controller a page owns: disposed with the page. Strict mode's trial
 * remount disposes the first one; a disposed controller tells its bar nothing, so the
 * page takes a fresh one.
 */
export function useOwnedAppBarController(): KalveroAppBarController {
  const [controller, setController] = useState(() => new KalveroAppBarController());
  useEffect(() => {
    if (controller.isDisposed) {
      setController(new KalveroAppBarController());
      return undefined;
    }
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
