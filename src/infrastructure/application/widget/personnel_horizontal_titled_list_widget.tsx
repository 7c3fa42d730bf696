/*
 * Lays out trainers as tappable avatars in a titled horizontal list, passing the tap handler on
 * unchanged so that each avatar opens the profile page itself when no handler is given.
 */
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { HorizontalTitledList } from "@/ui_kit/others/horizontal_titled_list";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { PersonnelClickableAvatar } from "./personnel_avatar";
import styles from "./trainer_lists.module.css";

/** A titled row of trainer avatars, in list order; 148 high with its title. */
export function PersonnelHorizontalTitledListWidget({
  title,
  personnel,
  onTap,
}: {
  readonly title: string;
  /**
   * Ids have to be unique within the list, since they serve as React keys for matching avatars
   * between renders.
   */
  readonly personnel: readonly PersonnelEntity[];
  readonly onTap?: ((personnel: PersonnelEntity) => void) | undefined;
}) {
  return (
    <HorizontalTitledList
      title={
        <h2 className={styles.rowTitle} style={KvTextStyles.s16w600.css}>
          {title}
        </h2>
      }
      height={120}
      items={personnel.map((trainer) => (
        <PersonnelClickableAvatar key={trainer.id.value.id} personnel={trainer} onTap={onTap} />
      ))}
    />
  );
}
