/*
 * Draws the tags a member can attach as toggle buttons. It holds no state: offered and picked tags
 * both come from the caller, and a tap only hands the tag back.
 */
import type { Tag } from "@/feedback/domain/entity/tag";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./feedback_creation.module.css";

/** A strip of tag cards in the given order; a picked one has the primary border. */
export function FeedbackTagList({
  tags,
  picked,
  onTap,
}: {
  readonly tags: readonly Tag[];
  readonly picked: readonly Tag[];
  readonly onTap: (tag: Tag) => void;
}) {
  return (
    <ul className={styles.tagStrip}>
      {tags.map((tag) => {
        // Picked is decided by the tag's own equals, not by object identity. Tapping a picked card
        // reports it the same way, so adding or removing is the caller's decision.
        const isPicked = picked.some((candidate) => candidate.equals(tag));
        return (
          <li key={tag.id.value}>
            <button
              type="button"
              aria-pressed={isPicked}
              className={isPicked ? `${styles.tag} ${styles.pickedTag}` : styles.tag}
              onClick={() => onTap(tag)}
            >
              <span className={styles.tagText} style={KvTextStyles.s14w600.css}>
                {tag.text}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
