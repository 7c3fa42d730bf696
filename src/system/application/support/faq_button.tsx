import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { openFaq } from "@/shared/application/misc/open_faq";
import { SubscriptButton } from "@/shared/application/widget/subscript_button";
import { BackendHostKey } from "@/system/di/system_service_keys";

/** "FAQ" in the support screens' app bars: the backend's FAQ pages in the browser. */
export function FaqButton() {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const open = () => {
    if (locator.isRegistered(BackendHostKey)) void openFaq(locator.get(BackendHostKey));
  };
  return <SubscriptButton onPressed={open}>{texts.t("f_a_q")}</SubscriptButton>;
}
