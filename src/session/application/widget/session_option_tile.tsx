/*
 * Shows a trainer row above one tag per hour, and turns two taps into one chosen start. The first
 * tap picks an hour and opens a sheet with that group's slots; the second, in the sheet, picks the
 * slot handed to `onSlot`. No tag is ever marked as selected, because the tile keeps no choice
 * itself.
 */
import type { SessionDaySlot } from "@/session/domain/dataset/session_day_slot";
import type { SessionOption } from "@/session/domain/dataset/session_option";
import { TagSelectionWidget } from "@/shared/application/dialog/tag_selection_widget";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { PersonnelSlotTile } from "./personnel_slot_tile";
import styles from "./session_widgets.module.css";
import { showSlotSelectionDialog } from "./slot_selection_dialog";
import { timeText } from "./time_text";

/** One trainer's day: the trainer and the hours with free starts; an hour opens its starts. */
export function SessionOptionTile({
  option,
  onSlot,
}: {
  readonly option: SessionOption;
  readonly onSlot: (slot: SessionDaySlot) => void;
}) {
  const host = useKitModalHost();
  return (
    <div className={styles.optionTile}>
      <PersonnelSlotTile
        personnel={option.personnel}
        hasService={option.hasService}
        rating={option.personnel.rating}
        price={option.price}
      />
      <TagSelectionWidget
        items={option.slotGroups}
        isSelected={() => false}
        labelBuilder={(group) => timeText(group.hour)}
        onTap={(group) =>
          void showSlotSelectionDialog(host, group.slots).then((slot) => {
            // The sheet answers undefined when it is closed without a choice, and then the caller
            // hears nothing.
            if (slot !== undefined) onSlot(slot);
          })
        }
        spacing={8}
        runSpacing={8}
      />
    </div>
  );
}
