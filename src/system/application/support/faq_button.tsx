import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { openFaq } from "@/shared/application/misc/open_faq";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { faqHost } from "./faq_host";
import styles from "./feedback_history_page.module.css";

/**
 * "FAQ" in the support screens' app bars: the backend's FAQ pages in the browser. A plain
 * accent text, small enough to leave the title its room on a phone.
 */
export function FaqButton() {
  const texts = useAppLocalizations();
  const open = () => void openFaq(faqHost());
  return (
    <button
      type="button"
      className={styles.faq}
      style={KvTextStyles.s14w600.withColor(KvColor.primary).css}
      onClick={open}
    >
      {texts.t("f_a_q")}
    </button>
  );
}
