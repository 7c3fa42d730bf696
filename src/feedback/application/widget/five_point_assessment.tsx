/*
 * Lets the member pick one mark and reports it to the caller, keeping the choice locally for
 * highlighting. The marks come from the caller, while icon and word are looked up in the shared
 * table.
 */
import { useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./feedback_creation.module.css";
import { markLooks } from "./feedback_marks";

/** The marks to choose from; a loading placeholder until there are any. */
export function FivePointAssessment({
  marks,
  onMark,
}: {
  readonly marks: readonly number[];
  readonly onMark: (mark: number) => void;
}) {
  const texts = useAppLocalizations();
  // Undefined until the first tap, so no button starts out selected. The parent has no prop to set
  // or clear the choice.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  if (marks.length === 0) {
    return (
      <div className={styles.assessment}>
        <ProcessingWidget borderRadius="16px" />
      </div>
    );
  }
  return (
    <div className={styles.assessment}>
      {marks.map((mark) => {
        const look = markLooks[mark];
        // The table covers 1 to 5; a mark such as 6 gets no button rather than a crash on its
        // missing icon.
        if (look === undefined) return null;
        const Icon = look.icon;
        const selected = mark === chosen;
        return (
          <button
            key={mark}
            type="button"
            aria-pressed={selected}
            aria-label={look.word(texts)}
            className={styles.mark}
            onClick={() => {
              // Tapping the selected mark again keeps it selected and calls onMark once more.
              setChosen(mark);
              onMark(mark);
            }}
          >
            <Icon size={44} color={selected ? KvColor.primary : KvColor.grey} />
            {selected && (
              <span style={KvTextStyles.s12w600.withColor(KvColor.primary).css}>{look.word(texts)}</span>
            )}
          </button>
        );
      })}
    </div>
  );
}
