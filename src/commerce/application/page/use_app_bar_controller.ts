import { useEffect, useState } from "react";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";

/** The page's own app bar controller, disposed with the page (and made again after strict mode's trial). */
export function useAppBarController(): KalveroAppBarController {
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
