/*
 * Presents the club choice through a modal host and resolves with what was picked. The sheet first
 * runs the module's registration and draws nothing meanwhile, then mounts the dialog, whose
 * callbacks close the modal with a result or without one.
 */
import { useEffect, useState } from "react";
import { ClubsModuleReady } from "@/infrastructure/application/clubs_module_ready";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { ClubSelectionDialog } from "./club_selection_dialog";
import type { ClubSelectionResult } from "./club_selection_result";

function ClubSelectionSheet() {
  const close = useKitModalClose();
  const locator = useServiceLocator();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Keeps a registration that ends after the sheet is gone from setting state.
    let mounted = true;
    void locator
      .get(ClubsModuleReady)()
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [locator]);
  // The dialog asks the locator for its filtering bloc on mounting, so it must not be rendered
  // before registration has finished.
  if (!ready) return null;
  return <ClubSelectionDialog onSelect={(result) => close(result)} onClose={() => close()} />;
}

/** The club selection dialog as a bottom sheet; it answers chain, city and club, or nothing. */
export function showClubSelectionDialog(host: KitModalHost): Promise<ClubSelectionResult | undefined> {
  return host.present<ClubSelectionResult>({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    dismissible: true,
    view: () => <ClubSelectionSheet />,
  });
}
