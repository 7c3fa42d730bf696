import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./shared_widgets.module.css";
import { TileChevron } from "./tile_chevron";

/** A thin one-line link row, 36 high. */
export function ThinTile({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  return (
    <Tappable
      onTap={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        height: 36,
        borderRadius: 8,
        backgroundColor: KvColor.light.css,
        paddingLeft: 12,
        boxSizing: "border-box",
      }}
    >
      <span
        className={styles.oneLine}
        style={{ ...KvTextStyles.s14w600.withColor(KvColor.text.trn80).css, flex: "1 1 auto" }}
      >
        {title}
      </span>
      <TileChevron size={20} />
    </Tappable>
  );
}
