import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { showInformationDialog } from "./information_dialog";

/** After a sign-up: the registration is confirmed from the mail that was sent. */
export function showRegistrationMailDialog(host: KitModalHost, texts: AppLocalizations): Promise<void> {
  return showInformationDialog(host, texts.titleSendingEmail, texts.messageFollowInstructionInEmail);
}
