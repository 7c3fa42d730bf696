/*
 * Draws a card of fixed height with a title cut to one line, a body cut after two and a text
 * button with the unread count. It holds no state: what it shows comes from the props, apart from
 * the button's localized label, and a press goes straight to the caller's callback. Closing the
 * toast or opening a page is therefore left to whoever shows it.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

export interface NotificationToastProps {
  readonly title: string;
  readonly body: string;
  /**
   * Zero leaves the button's label bare; 3 puts ` (3)` after it. The number is printed as given,
   * with no upper limit.
   */
  readonly unreadCount: number;
  readonly onAllNotifications: () => void;
}

/** A push that arrived in the foreground: its title, its body and a way to all notifications. */
export function NotificationToast({ title, body, unreadCount, onAllNotifications }: NotificationToastProps) {
  const texts = useAppLocalizations();
  // The three properties work together: `nowrap` stops the title from wrapping, and the ellipsis
  // shows only where the overflow is hidden.
  const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
  return (
    <div style={{ padding: 8, boxSizing: "border-box", width: "100%" }}>
      <div
        role="status"
        style={{
          height: 116,
          boxSizing: "border-box",
          padding: "4px 12px 12px",
          borderRadius: 12,
          backgroundColor: KvColor.text.css,
          boxShadow: `1px 4px 3px 3px ${KvColor.primary.at(8).css}`,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <strong style={{ ...KvTextStyles.s14w600.withColor(KvColor.white).css, ...oneLine }}>{title}</strong>
        <p
          style={{
            margin: "4px 0 0",
            height: 40,
            overflow: "hidden",
            textAlign: "justify",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            ...KvTextStyles.s14w400.withColor(KvColor.white).css,
          }}
        >
          {body}
        </p>
        <div style={{ marginTop: 8, display: "flex" }}>
          <button
            type="button"
            onClick={onAllNotifications}
            style={{
              height: 24,
              padding: "3px 8px",
              border: "none",
              background: "transparent",
              cursor: "pointer",
              ...KvTextStyles.s12w600.withColor(KvColor.secondary).css,
            }}
          >
            {unreadCount === 0
              ? texts.buttonAllNotifications
              : `${texts.buttonAllNotifications} (${unreadCount})`}
          </button>
        </div>
      </div>
    </div>
  );
}
