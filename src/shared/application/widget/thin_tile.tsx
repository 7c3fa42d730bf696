import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./shared_widgets.module.css";
import { TileChevron } from "./tile_chevron";

const titleStyle = KvTextStyles.s14w600.withColor(KvColor.text.trn80);

/**
 * A thin one-line link row, 36 high. A screen whose long title would end in the row's
 * ellipsis on a small phone may set its letters closer (`titleLetterSpacing`, in px).
 */
export function ThinTile({
  title,
  onTap,
  titleLetterSpacing,
}: {
  readonly title: string;
  readonly onTap: () => void;
  readonly titleLetterSpacing?: number | undefined;
}) {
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
        style={{
          ...(titleLetterSpacing === undefined
            ? titleStyle
            : titleStyle.copyWith({ letterSpacing: titleLetterSpacing })
          ).css,
          flex: "1 1 auto",
        }}
      >
        {title}
      </span>
      <TileChevron size={20} />
    </Tappable>
  );
}
