/*
 * Keeps the chosen mark and picked tags locally and reports each action to its parent through
 * callbacks. The chosen mark selects which tag set is shown, and a tap updates the local picks
 * before the parent is told. The comment is not kept here: its text goes straight to the parent,
 * which returns the error to display. Screen height and the on-screen keyboard only affect the
 * layout.
 */
import { useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { MarkedTags } from "@/feedback/domain/dataset/marked_tags";
import type { Tag } from "@/feedback/domain/entity/tag";
import { useOnScreenKeyboard } from "@/infrastructure/application/dialog/use_on_screen_keyboard";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./feedback_creation.module.css";
import { FeedbackTagList } from "./feedback_tag_list";
import { FivePointAssessment } from "./five_point_assessment";

/** Below this height the comment shows fewer lines and leaves less room for the keyboard. */
const smallScreenHeight = 600;

/**
 * The form's face: the marks, the tags of the chosen mark and the comment. It keeps its
 * own mirror of the picks so they show at once; the state holder keeps the truth.
 */
export function FeedbackCreationWidget({
  markedTags,
  commentErrorText,
  onMark,
  onTag,
  onComment,
}: {
  readonly markedTags: readonly MarkedTags[];
  readonly commentErrorText: string | undefined;
  readonly onMark: (mark: number) => void;
  readonly onTag: (tag: Tag) => void;
  readonly onComment: (comment: string) => void;
}) {
  const texts = useAppLocalizations();
  const [chosenMark, setChosenMark] = useState<number | undefined>(undefined);
  const [picked, setPicked] = useState<readonly Tag[]>([]);
  const keyboardUp = useOnScreenKeyboard();
  // Read on each render. A height of 568 gives 6 lines and 150 of keyboard space, whereas 600 or
  // more gives 10 lines and 280.
  const small = window.innerHeight < smallScreenHeight;
  const keyboardSpace = small ? 150 : 280;
  // With no mark chosen, or a mark without an entry, this is empty and the tag area collapses to
  // zero height.
  const shown = markedTags.find((entry) => entry.mark === chosenMark)?.tags ?? [];

  const chooseMark = (mark: number) => {
    // Choosing the same mark again must not clear the picked tags or send the mark a second time.
    if (mark === chosenMark) return;
    setChosenMark(mark);
    // The picks belong to the previous mark's tags, so they are dropped along with it.
    setPicked([]);
    onMark(mark);
  };
  const tapTag = (tag: Tag) => {
    // Toggles by `equals` rather than by reference, so an equal tag from a rebuilt list still
    // counts as picked. With A and B picked, tapping A leaves B; tapping A again gives B, A.
    setPicked((current) =>
      current.some((candidate) => candidate.equals(tag))
        ? current.filter((candidate) => !candidate.equals(tag))
        : [...current, tag],
    );
    // The parent gets the same call whether the tag was added or removed, so its side has to work
    // out the toggle from its own state.
    onTag(tag);
  };

  return (
    <div className={styles.creation}>
      <FivePointAssessment marks={markedTags.map((entry) => entry.mark)} onMark={chooseMark} />
      <div className={styles.tagArea} style={{ height: shown.length > 0 ? 84 : 0 }}>
        {shown.length > 0 && <FeedbackTagList tags={shown} picked={picked} onTap={tapTag} />}
      </div>
      <section className={styles.comment}>
        <h2 style={KvTextStyles.s16w600.css}>{texts.titleComment}</h2>
        <KalveroTextField
          title={texts.messageGiveComment}
          floatingTitle
          errorText={commentErrorText}
          error={commentErrorText !== undefined}
          keyboardType="multiline"
          textCapitalization="sentences"
          maxLines={small ? 6 : 10}
          scrollPadding={keyboardSpace}
          onChanged={onComment}
        />
      </section>
      {keyboardUp && <div style={{ height: keyboardSpace }} />}
    </div>
  );
}
