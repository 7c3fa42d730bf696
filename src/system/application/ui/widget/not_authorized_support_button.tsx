import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { SubscriptButton } from "@/shared/application/widget/subscript_button";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { version } from "../../../../../package.json";

/** "Support" in the app bars of the signed-out pages: the support e-mail sheet. */
export function NotAuthorizedSupportButton() {
  const texts = useAppLocalizations();
  const host = useKitModalHost();
  const open = async () => {
    const { showSupportDialog } = await import("@/system/application/ui/dialog/support_dialog");
    await showSupportDialog(host, texts, `Kalvero ${version}`);
  };
  return <SubscriptButton onPressed={() => void open()}>{texts.titleSupport}</SubscriptButton>;
}
