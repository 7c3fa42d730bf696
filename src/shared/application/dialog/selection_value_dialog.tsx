/*
 * Lets the user pick one value in a bottom sheet and confirm it with a button. The opener presents
 * the sheet through the host and returns its promise. A tap on a row just stores the choice in the
 * component's state; the apply button closes the sheet with the stored value, while closing or
 * collapsing the sheet completes the promise with nothing. The sheet has a single position,
 * computed from the number of values and the window height.
 */
import { type ReactNode, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { useModalTitleId } from "@/app_tools/widget_routing/modal_title_id";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./selection_value_dialog.module.css";

const rowHeight = 56;
/**
 * Equals topBarHeight + bottomBarHeight, 24 + 88. It is written out and not derived, so a change
 * to either bar has to be repeated here.
 */
const barsHeight = 112;
/**
 * Room for the bars and one row, 112 + 56, which an empty list gets too.
 */
const minSheetHeight = 168;
const topBarHeight = 24;
const bottomBarHeight = 88;

/** 56 per value and 112 for the bars, at least 168 and at most 0.8 of the room there is. */
export function selectionSheetHeight(count: number, availableHeight: number): number {
  const wanted = count * rowHeight + barsHeight;
  // The screen limit is applied last and wins over the minimum: with 200 available, one value
  // gives 160 and not 168.
  return Math.min(Math.max(wanted, minSheetHeight), availableHeight * 0.8);
}

export interface SelectionValueDialogOptions<T> {
  title: ReactNode;
  /** The accessible name of the sheet. */
  label?: string;
  /**
   * Draws the content of a row; the tap, the pressed state and the check mark are added around it.
   */
  itemBuilder: (value: T) => ReactNode;
  values: readonly T[];
}

function SelectionValueDialog<T>({ title, label, itemBuilder, values }: SelectionValueDialogOptions<T>) {
  const close = useKitModalClose();
  const localizations = useAppLocalizations();
  // The value is wrapped in an object so that "nothing chosen yet" stays distinct from a chosen
  // value that is itself undefined when the rows are marked.
  const [choice, setChoice] = useState<{ value: T } | undefined>(undefined);
  // Read during render, with no listener for resizing here, so a new window height counts from the
  // next render on. The 800 is used where no window height exists.
  const height = selectionSheetHeight(values.length, globalThis.innerHeight ?? 800);
  const Check = KvIcons[0xe805];
  // Set on the heading, so that the sheet can take its accessible name from the title when no
  // label is given.
  const titleId = useModalTitleId();
  return (
    <KalveroDraggableBottomSheet
      positions={[height]}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={label}
      topBar={{
        height: topBarHeight,
        view: (
          <h2 id={titleId} className={styles.title} style={KvTextStyles.s20w600.css}>
            {title}
          </h2>
        ),
      }}
      bottomBar={{
        height: bottomBarHeight,
        view: (
          <div className={styles.bottom}>
            <PrimaryFullButton56 onPressed={() => close(choice?.value)}>
              {localizations.buttonApply}
            </PrimaryFullButton56>
          </div>
        ),
      }}
    >
      <div className={styles.list}>
        {values.map((value, index) => {
          // The choice is compared by equality and not by position, so equal values in the list
          // would be marked together.
          const chosen = choice !== undefined && equals(choice.value, value);
          return (
            <Tappable
              // Values are a fixed list for the sheet's lifetime.
              // biome-ignore lint/suspicious/noArrayIndexKey: positions are their identity.
              key={index}
              className={styles.row}
              pressed={chosen}
              onTap={() => setChoice({ value })}
            >
              <div className={styles.item}>{itemBuilder(value)}</div>
              <span
                className={styles.mark}
                style={{
                  backgroundColor: (chosen ? KvColor.primary : KvColor.primary.withOpacity(50 / 255)).css,
                }}
              >
                {chosen && <Check size={20} color={KvColor.white} />}
              </span>
            </Tappable>
          );
        })}
      </div>
    </KalveroDraggableBottomSheet>
  );
}

/**
 * Lets the member pick one of the values in a bottom sheet; completes with the value chosen when
 * "Apply" is pressed, with nothing when the sheet is closed or applied without a choice.
 */
export function showSelectionValueDialog<T>(
  host: KitModalHost,
  options: SelectionValueDialogOptions<T>,
): Promise<T | undefined> {
  return host.present<T>({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    dismissible: true,
    name: options.label,
    view: () => <SelectionValueDialog<T> {...options} />,
  });
}
