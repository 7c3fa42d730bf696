import { cancelButtonLabel } from "@/ui_kit/i18n/kit_platform_texts";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./search_input.module.css";

const style = KvTextStyles.s16w600.withColor(KvColor.grey);

/** The platform's cancel label in a 73 × 40 box at the end of a search field. */
export function SearchCancelButton({ onPressed, opacity }: { onPressed: () => void; opacity: number }) {
  return (
    <button
      type="button"
      className={styles.cancel}
      style={{ ...style.css, opacity }}
      onPointerDown={(event) => event.preventDefault()}
      onClick={onPressed}
    >
      {cancelButtonLabel()}
    </button>
  );
}
