/*
 * Asks for one start out of an hour's slots in a bottom sheet and answers through a promise. The
 * exported function presents the sheet on the given host; the private component inside it ends the
 * wait by calling the close function, with a slot for a tapped tag and with nothing otherwise.
 * Callers therefore have to handle undefined.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useModalTitleId } from "@/app_tools/widget_routing/modal_title_id";
import { sessionTextsOf } from "@/session/application/session_texts";
import type { SessionDaySlot } from "@/session/domain/dataset/session_day_slot";
import { TagSelectionWidget } from "@/shared/application/dialog/tag_selection_widget";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import styles from "./session_widgets.module.css";
import { slotSheetHeight, timeText } from "./time_text";

/**
 * Part of the 104 that `slotSheetHeight` keeps for the bars, so a taller bar here needs that
 * number raised too.
 */
const bottomBarHeight = 72;

/** The starts of one hour as tags; a tap closes the sheet with the start, "Отмена" without one. */
function SlotSelectionDialog({ slots }: { readonly slots: readonly SessionDaySlot[] }) {
  const close = useKitModalClose();
  const texts = useAppLocalizations();
  const titleId = useModalTitleId();
  // The single resting position, fitted to the tags: 360 wide gives 4 columns, so 10 slots take 3
  // rows and 3 * 48 + 104 = 248. The 360 stands in where the global object has no width.
  const height = slotSheetHeight(globalThis.innerWidth ?? 360, slots.length);
  return (
    <KalveroDraggableBottomSheet
      positions={[height]}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={sessionTextsOf(texts).labelSlots}
      bottomBar={{
        height: bottomBarHeight,
        view: (
          <div className={styles.sheetBottom}>
            <LightFullButton56 onPressed={() => close()}>{texts.buttonCancel}</LightFullButton56>
          </div>
        ),
      }}
    >
      <div className={styles.sheetTags} id={titleId}>
        <TagSelectionWidget
          items={slots}
          isSelected={() => false}
          labelBuilder={(slot) => timeText(slot.time)}
          onTap={(slot) => close(slot)}
          spacing={8}
          runSpacing={8}
        />
      </div>
    </KalveroDraggableBottomSheet>
  );
}

/** Opens the slot sheet, not draggable away by the system; answers the chosen start, or nothing. */
export async function showSlotSelectionDialog(
  host: KitModalHost,
  slots: readonly SessionDaySlot[],
): Promise<SessionDaySlot | undefined> {
  // The type argument ties the promise to the value the sheet passes to its close function.
  return host.present<SessionDaySlot>({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    dismissible: true,
    view: () => <SlotSelectionDialog slots={slots} />,
  });
}
