/*
 * Draws the common frame of user messages: a draggable sheet with an optional check mark on top, a
 * scrolling body and a bottom bar of fixed height. The frame takes its close function from the
 * surrounding modal and uses it for the sheet's own close, for a collapse and for the default
 * button. The caller passes the heights, the label and the body, for which the placeholder
 * component below gives the usual layout.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton } from "@/ui_kit/buttons/full_button";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import type { TextStyle } from "@/ui_kit/theme/text_style";

/**
 * The heights a sheet can rest at, lowest first: a drag below 325 closes it. Several dialogs share
 * this one array, so it must not be changed in place.
 */
export const messageSheetHeights: readonly number[] = [325, 450, 600];

export interface UserMessageDialogProps {
  readonly children: ReactNode;
  /** The bottom bar's view; the "Done" button that closes the sheet when absent. */
  readonly bottomBar?: ReactNode;
  /**
   * When false there is no top bar at all, so its height of 120 is not reserved either.
   */
  readonly doneIcon: boolean;
  readonly heights: readonly number[];
  readonly label: string;
}

/** The frame of every user message: a draggable sheet that a close or a drag below its lowest height closes. */
export function UserMessageDialog({ children, bottomBar, doneIcon, heights, label }: UserMessageDialogProps) {
  const close = useKitModalClose();
  const texts = useAppLocalizations();
  // The capital letter is needed: JSX reads a lower-case tag as an HTML element, not as a
  // component held in a variable.
  const Check = KvIcons[0xe805];
  return (
    <KalveroDraggableBottomSheet
      positions={heights}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={label}
      topBar={
        doneIcon
          ? {
              height: 120,
              view: (
                <div style={{ padding: "20px 16px 0" }}>
                  <span
                    style={{
                      width: 100,
                      height: 100,
                      borderRadius: "50%",
                      backgroundColor: KvColor.green.at(20).css,
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                    }}
                  >
                    <Check size={60} color={KvColor.green} />
                  </span>
                </div>
              ),
            }
          : undefined
      }
      bottomBar={{
        height: 88,
        view: (
          <div style={{ padding: "12px 16px" }}>
            {bottomBar ?? (
              <LightFullButton onPressed={() => close()}>{texts.buttonIAgreeEasy}</LightFullButton>
            )}
          </div>
        ),
      }}
    >
      <div style={{ margin: "16px 16px 0", backgroundColor: KvColor.white.css, overflowY: "auto" }}>
        {children}
      </div>
    </KalveroDraggableBottomSheet>
  );
}

/** The usual content: a title, an optional message in the dialog's message style, an optional subtitle. */
export function MessagePlaceholder({
  title,
  message,
  messageStyle,
  subtitle,
}: {
  readonly title: string;
  readonly message?: string;
  /**
   * Applies to `message` only and falls back to s16w400; the title and the subtitle have fixed
   * styles.
   */
  readonly messageStyle?: TextStyle;
  readonly subtitle?: string;
}) {
  // An undefined part adds no element, so no empty gap of 16 is left for it; an empty string still
  // draws its paragraph. The message uses pre-line, which turns "\n" in the text into line breaks,
  // and texts made of several lines depend on that.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 16 }}>
      <h2 style={{ margin: 0, ...KvTextStyles.s24w700.css }}>{title}</h2>
      {message === undefined ? null : (
        <p style={{ margin: 0, whiteSpace: "pre-line", ...(messageStyle ?? KvTextStyles.s16w400).css }}>
          {message}
        </p>
      )}
      {subtitle === undefined ? null : <p style={{ margin: 0, ...KvTextStyles.s16w600.css }}>{subtitle}</p>}
    </div>
  );
}
