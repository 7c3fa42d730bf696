/*
 * Shows the month calendar in a draggable sheet and turns the user's choice into a promise. The
 * host presents the sheet, the calendar reports each selection or clearing into the sheet's state,
 * and that state enables the confirm button. Confirming closes the sheet with the chosen day,
 * while closing or collapsing it gives undefined. The choice is kept in the sheet, apart from the
 * calendar's own selection, so the two can differ until the first tap.
 */
import { useEffect, useState } from "react";
import { useModalTitleId } from "@/app_tools/widget_routing/modal_title_id";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { KalveroRawButton } from "@/ui_kit/buttons/kalvero_raw_button";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { ButtonShape, KalveroButtonStyle } from "@/ui_kit/theme/kalvero_button_style";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { KalveroDatePicker } from "./kalvero_date_picker";

/** One month view of this design. */
const monthHeight = 288;
/**
 * Given to the sheet as the bar's height and used again for the bar's own box, so the two cannot
 * drift apart.
 */
const topBarHeight = 60;

/**
 * Built once for the module, like the style below, so every opening of the sheet shares the same
 * objects.
 */
const confirmBehavior = new KalveroButtonConstraintBehavior(
  BoxConstraints.tight(76, 40),
  EdgeInsets.zero,
  new BoxConstraints(0, Number.POSITIVE_INFINITY, 0, Number.POSITIVE_INFINITY),
  0,
);

const confirmStyle = new KalveroButtonStyle({
  elevated: false,
  color: KvColor.primary,
  pressedColor: KvColor.primary.trn40,
  disabledColor: KvColor.primary.trn80,
  iconColor: KvColor.primary,
  textStyle: KvTextStyles.s12w600.withColor(KvColor.white),
  disabledTextStyle: KvTextStyles.s12w600.withColor(KvColor.white.trn80),
  shape: ButtonShape.rectangle,
});

export interface ShowKalveroDatePickerOptions {
  /**
   * Marks a day in the calendar at opening. It is read only then, and the confirm button takes no
   * account of it.
   */
  readonly initialDate?: Date | undefined;
  /**
   * Only its month matters here: days after it in the same month can still be chosen unless a last
   * offered day is given.
   */
  readonly maximumDate: Date;
  /** The calendar's last offered day, when the caller takes none after it. */
  readonly lastOfferedDate?: Date | undefined;
  /**
   * Sets the first month shown, not the first day that can be chosen; days before today are ruled
   * out by the calendar itself.
   */
  readonly minimumDate: Date;
  readonly buttonText: string;
  readonly title: string;
}

/**
 * Opens the calendar in a bottom sheet with a title and a confirm button; completes with
 * the local midnight of the chosen day, or undefined when the sheet is closed without
 * confirming. The button stays disabled until a day is chosen in the sheet: an initial
 * date shown as selected does not count.
 */
export function showKalveroDatePicker(
  host: KitModalHost,
  options: ShowKalveroDatePickerOptions,
): Promise<Date | undefined> {
  return host.present<Date>({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    dismissible: true,
    name: options.title,
    view: () => <DatePickerSheet options={options} />,
  });
}

/**
 * Follows the window's inner height and renders the caller again on each resize. The listener is
 * removed when the caller unmounts, and it must be the same function that was added for the
 * removal to work.
 */
function useAvailableHeight(): number {
  const [height, setHeight] = useState(() => globalThis.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(globalThis.innerHeight);
    globalThis.addEventListener("resize", onResize);
    return () => globalThis.removeEventListener("resize", onResize);
  }, []);
  return height;
}

function DatePickerSheet({ options }: { options: ShowKalveroDatePickerOptions }) {
  const close = useKitModalClose();
  // Starts empty even when an initial date is given. With the 20th shown as selected, tapping the
  // 20th clears it and reports undefined, so the button stays disabled; tapping the 21st enables
  // it, and tapping the 21st again disables it.
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  // Sets the sheet's taller position: a window 800 high gives 800 - 86 = 714. The sheet opens at
  // the first position, 348, which equals the top bar plus one month, 60 + 288, so a change to
  // either height calls for a look at that number too.
  const height = useAvailableHeight();
  const titleId = useModalTitleId();
  // Both ways of dismissing the sheet close it with undefined, even if a day is already chosen;
  // only the button passes the choice on. The calendar snaps by the same month height it is drawn
  // with, so a lifted finger leaves whole months in place.
  return (
    <KalveroDraggableBottomSheet
      positions={[348, height - 86]}
      startPositionIndex={0}
      onClose={() => close(undefined)}
      onCollapsed={() => close(undefined)}
      label={options.title}
      topBar={{
        height: topBarHeight,
        view: (
          <div
            style={{
              height: topBarHeight,
              padding: "0 16px",
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
            }}
          >
            <h2 id={titleId} style={{ ...KvTextStyles.s24w700.css, margin: 0 }}>
              {options.title}
            </h2>
            <div style={{ padding: "8px 0" }}>
              <KalveroRawButton
                constraintBehavior={confirmBehavior}
                style={confirmStyle}
                enabled={chosen !== undefined}
                onPressed={() => close(chosen)}
              >
                <span style={{ padding: 12 }}>{options.buttonText}</span>
              </KalveroRawButton>
            </div>
          </div>
        ),
      }}
    >
      <KalveroDatePicker
        maximumDate={options.maximumDate}
        lastOfferedDate={options.lastOfferedDate}
        minimumDate={options.minimumDate}
        heightForScroll={monthHeight}
        autoScroll={true}
        initialDate={options.initialDate}
        onDateChanged={setChosen}
      />
    </KalveroDraggableBottomSheet>
  );
}
