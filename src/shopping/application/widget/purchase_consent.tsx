/*
 * Renders the consent sentence with three links: the offer, the club rules and the personal data
 * terms. The addresses come from the service locator and the words from the localizations, so
 * neither is fixed here.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { tryLaunchUri } from "@/app_tools/misc/launch_uri";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { shoppingTextsOf } from "@/shopping/application/shopping_texts";
import { ShoppingLegalPagesKey } from "@/shopping/di/shopping_keys";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./shopping_widgets.module.css";

/** The consent under a purchase button; its links open the backend's public pages outside the app. */
export function PurchaseConsent() {
  const texts = useAppLocalizations();
  const pages = useServiceLocator().get(ShoppingLegalPagesKey);
  // Builds all three links alike; the href keeps them real links, although the click is handled in
  // code.
  const link = (label: string, page: URL) => (
    <a
      href={page.href}
      className={styles.consentLink}
      style={{ color: KvColor.primary.css }}
      onClick={(event) => {
        // Without this the browser would follow the href as well, and the app's own page would be
        // replaced by the document.
        event.preventDefault();
        void tryLaunchUri(page);
      }}
    >
      {label}
    </a>
  );
  return (
    <p className={styles.consent} style={KvTextStyles.s12w600.copyWith({ fontWeight: 400 }).css}>
      {shoppingTextsOf(texts).partPurchaseConsent} {link(texts.partPublicOffer, pages.publicOffer)},{" "}
      {link(texts.partStoreRules, pages.clubRules)},{" "}
      {link(texts.partPersonalDataProcessing, pages.personalDataProcessing)}
    </p>
  );
}
