/*
 * Lays out one feedback from plain values, without loading or keeping anything itself. The
 * localizations supply both the fallback name and the date format, and a comment is passed on to
 * the widget that folds long texts.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ExpandedTextWidget } from "./expanded_text_widget";
import styles from "./feedback_list.module.css";

/** One feedback: who left it and when, the mark, and the comment when there is one. */
export function FeedbackCard({
  senderName,
  createdAt,
  mark,
  comment,
}: {
  /**
   * Only a missing name falls back to the unnamed title; an empty string would be drawn as it is,
   * because `??` does not replace it.
   */
  readonly senderName?: string;
  readonly createdAt: Date;
  readonly mark: number;
  /**
   * Undefined leaves the comment block out entirely, while an empty string still mounts it.
   */
  readonly comment?: string;
}) {
  const texts = useAppLocalizations();
  const Person = KvIcons[0xe82b];
  const Star = KvIcons[0xe845];
  return (
    <article className={styles.card}>
      <div className={styles.cardHeader}>
        <span className={styles.avatar} style={{ backgroundColor: KvColor.primary.alpha20.css }}>
          <Person size={20} color={KvColor.primary.alpha40} />
        </span>
        <span className={styles.sender}>
          <span style={KvTextStyles.s14w600.css}>{senderName ?? texts.titleUnnamed}</span>
          <span style={KvTextStyles.s12w600.withColor(KvColor.grey).css}>
            {dateFormatOf(texts, "yMMMMd").format(createdAt)}
          </span>
        </span>
        <span className={styles.mark} style={KvTextStyles.s14w600.css}>
          <Star size={16} color={KvColor.yellow} />
          {mark}
        </span>
      </div>
      {comment !== undefined && <ExpandedTextWidget text={comment} />}
    </article>
  );
}
