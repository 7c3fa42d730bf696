import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { useModalTitleId } from "@/app_tools/widget_routing/modal_title_id";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import type { TextStyle } from "@/ui_kit/theme/text_style";
import styles from "./kalvero_dialog.module.css";
import { useKitModalClose } from "./kit_modal_close";
import type { KitModalHost } from "./kit_modal_host";

ensureKvTheme();

export interface KalveroDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  actions: readonly ReactNode[];
  padding?: EdgeInsets;
  titleStyle?: TextStyle;
  contentStyle?: TextStyle;
  /** Called once, after the dialog has gone, however it was closed. */
  onDialogClose?: (() => void) | undefined;
  /** The title's id; by default the one the surrounding dialog surface is named by. */
  titleId?: string;
  /** The body's id; by default, without a title, the one the dialog surface is named by. */
  bodyId?: string | undefined;
  /** Whether an untitled dialog is named by its body; false where its opener names it. */
  namedByBody?: boolean;
}

const kitPadding = new EdgeInsets(16, 20, 16, 16);

// Inline: the CSS build keeps only the prefixed form of this property, which Chromium ignores.
const glassStyle: CSSProperties = { backdropFilter: "blur(2px)", WebkitBackdropFilter: "blur(2px)" };

/** Calls `callback` after the frame in which the view left; a strict-mode remount is no leaving. */
function useAfterRemoval(callback: (() => void) | undefined) {
  const latest = useRef(callback);
  latest.current = callback;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current) return;
        requestAnimationFrame(() => latest.current?.());
      });
    };
  }, []);
}

/**
 * The kit's dialog card: an optional one-line title, an optional body and a row of actions.
 * The title names the dialog around it; without a title, the body does (the question asked).
 */
export function KalveroDialog({
  title,
  content,
  actions,
  padding = kitPadding,
  titleStyle = KvTextStyles.s20w600,
  contentStyle = KvTextStyles.s14w400,
  onDialogClose,
  titleId,
  bodyId,
  namedByBody = true,
}: KalveroDialogProps) {
  useAfterRemoval(onDialogClose);
  const surfaceTitleId = useModalTitleId();
  const has = (view: ReactNode) => view !== undefined && view !== null;
  const actionRowStyle: CSSProperties = { marginTop: has(title) || has(content) ? 16 : 0 };
  return (
    <div className={styles.box} data-kv-dialog-box="">
      <div className={styles.card} style={{ padding: padding.css }}>
        {has(title) && (
          <h2 className={styles.title} style={titleStyle.css} id={titleId ?? surfaceTitleId}>
            {title}
          </h2>
        )}
        {has(content) && (
          <div
            className={styles.body}
            style={contentStyle.css}
            id={bodyId ?? (!has(title) && namedByBody ? surfaceTitleId : undefined)}
          >
            {content}
          </div>
        )}
        <div className={styles.actions} style={actionRowStyle}>
          {actions.map((action, index) => (
            // Actions are a fixed list for the dialog's lifetime.
            // biome-ignore lint/suspicious/noArrayIndexKey: positions are their identity.
            <div key={index}>{action}</div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A dialog without title: the body and one primary action. */
KalveroDialog.oneAction = function oneAction({
  onPressed,
  label,
  content,
}: {
  onPressed: () => void;
  label: ReactNode;
  content: ReactNode;
}) {
  return (
    <KalveroDialog
      content={content}
      actions={[
        <PrimaryFullButton56 key="primary" onPressed={onPressed}>
          {label}
        </PrimaryFullButton56>,
      ]}
    />
  );
};

/** A dialog without title: the light second action on the left, the primary one on the right, 12 apart. */
KalveroDialog.twoAction = function twoAction({
  content,
  onPressed,
  label,
  secondOnPressed,
  secondLabel,
}: {
  content: ReactNode;
  onPressed: () => void;
  label: ReactNode;
  secondOnPressed: () => void;
  secondLabel: ReactNode;
}) {
  return (
    <KalveroDialog
      content={content}
      actions={[
        <div key="second" style={{ paddingRight: 6, width: "100%" }}>
          <LightFullButton56 onPressed={secondOnPressed}>{secondLabel}</LightFullButton56>
        </div>,
        <div key="primary" style={{ paddingLeft: 6, width: "100%" }}>
          <PrimaryFullButton56 onPressed={onPressed}>{label}</PrimaryFullButton56>
        </div>,
      ]}
    />
  );
};

export interface ShowKalveroDialogOptions {
  /** The action views, or a function that makes them with the dialog's `close`. */
  actions: readonly ReactNode[] | ((close: (result?: unknown) => void) => readonly ReactNode[]);
  title?: ReactNode;
  body?: ReactNode;
  footerWidget?: ReactNode;
  onDialogClose?: () => void;
  routeSettings?: { name?: string; arguments?: unknown };
}

function DialogPage({ options }: { options: ShowKalveroDialogOptions }) {
  const close = useKitModalClose();
  // The title names the dialog; without one, the opener's name does, or else the body.
  const untitled = options.title === undefined || options.title === null;
  const namedByBody = untitled && options.routeSettings?.name === undefined;
  const actions = typeof options.actions === "function" ? options.actions(close) : options.actions;
  const pressedBeside = useRef(false);
  const beside = (event: { target: EventTarget; currentTarget: EventTarget }) =>
    event.target === event.currentTarget ||
    (event.target instanceof HTMLElement && "kvDialogBox" in event.target.dataset);
  return (
    // A tap beside the card is a tap on the barrier: it closes the dialog. A press that
    // starts on the card and ends beside it is no such tap (its click lands on the page).
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes it for the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: as above.
    <div
      className={styles.page}
      style={glassStyle}
      data-kv-dialog-page=""
      onPointerDown={(event) => {
        pressedBeside.current = beside(event);
      }}
      onClick={(event) => {
        // detail 0: a click without a pointer press (assistive technology).
        if (beside(event) && (pressedBeside.current || event.detail === 0)) close();
        pressedBeside.current = false;
      }}
    >
      <KalveroDialog
        title={options.title}
        content={options.body}
        actions={actions}
        onDialogClose={options.onDialogClose}
        namedByBody={namedByBody}
      />
      <InfoFooter>{options.footerWidget}</InfoFooter>
    </div>
  );
}

function InfoFooter({ children }: { children: ReactNode }) {
  if (children === undefined || children === null) return null;
  return (
    <div className={styles.footer} style={KvTextStyles.s12w600.withColor(KvColor.dark).css}>
      <div className={styles.footerText}>{children}</div>
    </div>
  );
}

/**
 * Opens a dialog over the darkened, blurred screen; completes with what it is closed
 * with, undefined when closed by the barrier, Escape or back.
 */
export function showKalveroDialog<T = unknown>(
  host: KitModalHost,
  options: ShowKalveroDialogOptions,
): Promise<T | undefined> {
  return host.present<T>({
    kind: "dialog",
    barrierColor: KvColor.dark.trn40,
    dismissible: true,
    name: options.routeSettings?.name,
    arguments: options.routeSettings?.arguments,
    view: () => <DialogPage options={options} />,
  });
}

/** Blurs what lies behind its child; neither darkens nor closes anything. */
export function GlassBarrier({ children }: { children: ReactNode }) {
  return <div style={glassStyle}>{children}</div>;
}
