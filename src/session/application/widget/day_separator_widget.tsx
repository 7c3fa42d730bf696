/*
 * Draws a day's label as a chip, plain or tappable depending on whether a handler is given. The
 * wording comes from daySeparatorText.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { daySeparatorText } from "./session_tile_texts";
import styles from "./session_tiles.module.css";

const labelStyle = KvTextStyles.s12w600.withColor(KvColor.text);

/** A small label of a day: "Сегодня,  пн 01 декабря" for today, " вт 02 декабря" for another day. */
export function DaySeparatorWidget({ date, onTap }: { readonly date: Date; readonly onTap?: () => void }) {
  const texts = useAppLocalizations();
  // The current time is read on each render, so a label left on screen past midnight keeps its
  // wording until something renders it again.
  const text = daySeparatorText(date, new Date(), texts);
  const style = { ...labelStyle.css, backgroundColor: KvColor.white.css };
  // Without a handler the chip is a span, so it takes no keyboard focus and is not announced as a
  // button.
  if (onTap === undefined) {
    return (
      <span className={styles.chip} style={style}>
        {text}
      </span>
    );
  }
  return (
    <button type="button" className={styles.chip} style={{ ...style, border: "none" }} onClick={onTap}>
      {text}
    </button>
  );
}
