/*
 * Shows a success sheet with the caller's content between a fixed top bar and a fixed button bar.
 * The opening function puts it on the context's modal host as a view, and its promise completes
 * once the sheet is closed. Inside, the sheet's own close and collapse, the close mark and, by
 * default, the main button all go through one close function.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton } from "@/ui_kit/buttons/full_button";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import type { AppDialogContext } from "./app_dialog_context";

/**
 * A single position gives the sheet one resting height, 325, unless the caller passes its own
 * list.
 */
export const doneDialogDefaultPositions: readonly number[] = [325];

/**
 * The opening function takes these same props as options, except the children, which it receives
 * as its first argument.
 */
export interface DoneDialogProps {
  readonly children: ReactNode;
  /** "Хорошо" when absent. */
  readonly doneButtonText?: string;
  /** Closes the sheet when absent. */
  readonly onDoneButtonPressed?: () => void;
  /**
   * Replaces the default list entirely: passing [400] opens the sheet 400 high, and 325 is no
   * longer a stop.
   */
  readonly positions?: readonly number[];
}

/** Something went well: a green mark, the content, and one button. */
export function DoneDialog({ children, doneButtonText, onDoneButtonPressed, positions }: DoneDialogProps) {
  const close = useKitModalClose();
  // Read from the surrounding scope, not from the AppDialogContext given on opening, so the modal
  // layer has to be rendered inside a localizations scope.
  const texts = useAppLocalizations();
  // The icons go into capitalised variables because JSX treats a lowercase tag as an HTML element
  // and does not accept an indexed lookup as a tag.
  const Done = KvIcons[0xe805];
  const Close = KvIcons[0xe807];
  // Shared by the green mark and the close button. Each spreads it first and then adds its own
  // size and colour, so later keys win.
  const mark = { margin: "12px 16px", borderRadius: "50%", display: "flex" } as const;
  return (
    <KalveroDraggableBottomSheet
      positions={positions ?? doneDialogDefaultPositions}
      onClose={() => close()}
      onCollapsed={() => close()}
      topBar={{
        height: 80,
        view: (
          <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", height: 80 }}>
            <span
              style={{
                ...mark,
                width: 56,
                height: 56,
                alignItems: "center",
                justifyContent: "center",
                backgroundColor: KvColor.green.css,
              }}
            >
              <Done size={24} color={KvColor.white} />
            </span>
            <button
              type="button"
              aria-label={kitLabel("closeSheet")}
              onClick={() => close()}
              style={{
                ...mark,
                width: 24,
                height: 24,
                padding: 0,
                border: "none",
                cursor: "pointer",
                alignItems: "center",
                justifyContent: "center",
                backgroundColor: KvColor.grey.alpha40.css,
              }}
            >
              <Close size={12} color={KvColor.white} />
            </button>
          </div>
        ),
      }}
      bottomBar={{
        height: 88,
        view: (
          <div style={{ padding: "12px 16px" }}>
            <LightFullButton onPressed={onDoneButtonPressed ?? (() => close())}>
              {doneButtonText ?? texts.buttonIAgreeEasy}
            </LightFullButton>
          </div>
        ),
      }}
    >
      <div style={{ backgroundColor: KvColor.white.css, overflow: "hidden" }}>{children}</div>
    </KalveroDraggableBottomSheet>
  );
}

/** Opens the done sheet over the screen; completes when it closes. */
export function showDoneDialog(
  child: ReactNode,
  context: AppDialogContext,
  options: Omit<DoneDialogProps, "children"> = {},
): Promise<void> {
  // The final then drops the host's result, so a caller learns that the sheet has closed but not
  // how.
  return context.host
    .present({
      kind: "bottomSheet",
      barrierColor: KvColor.dark.trn40,
      dismissible: true,
      // A function rather than a ready element, so the host's layer decides when to build the
      // sheet.
      view: () => <DoneDialog {...options}>{child}</DoneDialog>,
    })
    .then(() => undefined);
}
