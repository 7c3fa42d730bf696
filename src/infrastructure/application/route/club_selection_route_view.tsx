import { ClubSelectionDialog } from "@/infrastructure/application/dialog/club_selection_dialog";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";

/** The dialog for `ClubSelectionRoute`: it answers the club alone. */
export function ClubSelectionRouteView() {
  const close = useKitModalClose();
  return <ClubSelectionDialog onSelect={(result) => close(result.store)} onClose={() => close()} />;
}
