import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { BinaryDialogResult, showBinaryDialog } from "@/shared/application/widget/binary_dialog";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";

/** "Pay for a subscription?": true for "Yes", false for "No", nothing when dismissed otherwise. */
export async function showSubscriptionRenewConfirmingDialog(
  host: KitModalHost,
  texts: AppLocalizations,
): Promise<boolean | undefined> {
  const answer = await showBinaryDialog(host, texts, {
    title: (t) => t.titlePayForSubscription,
    secondaryText: (t) => t.buttonNo,
    primaryText: (t) => t.buttonYes,
  });
  return answer === undefined ? undefined : answer === BinaryDialogResult.primary;
}
