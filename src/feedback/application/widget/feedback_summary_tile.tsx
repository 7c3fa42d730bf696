import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { feedbackTextsOf } from "@/feedback/application/feedback_texts";
import { SmallIconButton } from "@/shared/application/widget/small_icon_button";
import { FadeInWidget } from "@/ui_kit/others/fade_in_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./feedback_list.module.css";

/** The rating panel: a star with the rating, or "Feedbacks" without one, and the reading chip. */
export function FeedbackSummaryTile({
  rating,
  onTap,
}: {
  readonly rating?: string;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  const own = feedbackTextsOf(texts);
  const Star = KvIcons[0xe845];
  return (
    // The whole panel is the one button, read as drawn; the chip in it is only its look.
    // biome-ignore lint/a11y/useSemanticElements: a flex panel of blocks, styled as such.
    <div
      className={styles.summaryTile}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          onTap();
        }
      }}
    >
      <span className={styles.rating} style={KvTextStyles.s16w600.css}>
        <Star size={20} color={KvColor.yellow} />
        {rating === undefined ? texts.titleFeedbacks : <FadeInWidget>{rating}</FadeInWidget>}
      </span>
      <SmallIconButton
        text={own.buttonReadFeedbacks}
        color={KvColor.primary.alpha20}
        textColor={KvColor.primary}
      />
    </div>
  );
}
