import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { AnimationController } from "@/ui_kit/others/animation_controller";
import { fastOutSlowIn } from "@/ui_kit/others/curves";
import type { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import {
  contentPullMovesSheet,
  type DraggableSheetConfig,
  DraggableSheetModel,
} from "./draggable_sheet_model";
import styles from "./kalvero_draggable_bottom_sheet.module.css";

ensureKvTheme();

export const sheetSnapMs = 600;

/** A view with the height it wants: the sheet's top and bottom bars. */
export interface PreferredSizeView {
  readonly height: number;
  readonly view: ReactNode;
}

export interface KalveroDraggableBottomSheetProps {
  children: ReactNode;
  /** Called when the area above the panel is tapped. */
  onClose: () => void;
  positions: readonly number[];
  topBar?: PreferredSizeView;
  bottomBar?: PreferredSizeView;
  startPositionIndex?: number;
  onCollapsed?: (() => void) | undefined;
  color?: Color;
  /** The panel's accessible name. */
  label?: string;
}

function drawSheet(model: DraggableSheetModel, root: HTMLElement | null, content: HTMLElement | null) {
  if (content !== null) content.style.height = `${Math.max(0, model.visibleHeight - model.reservedHeight)}px`;
  root?.setAttribute("data-sheet-height", String(Math.round(model.visibleHeight)));
}

/** The element that scrolls vertically under the finger, up to the sheet's content box. */
function nearestVerticalScroller(target: EventTarget | null, box: HTMLElement): Element {
  for (let element = target instanceof Element ? target : null; element !== null && element !== box; ) {
    if (element.scrollTop > 0) return element;
    const overflow = getComputedStyle(element).overflowY;
    if ((overflow === "auto" || overflow === "scroll") && element.scrollHeight > element.clientHeight)
      return element;
    element = element.parentElement;
  }
  return box;
}

function keyboardInset(): number {
  const viewport = globalThis.visualViewport;
  if (viewport === undefined || viewport === null) return 0;
  return Math.max(0, Math.round(globalThis.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * The kit's bottom sheet: a panel that follows the finger on its header (and on its
 * content once that is scrolled to the top), snaps to the nearest position in 600 ms,
 * closes on a tap above it and asks its owner to collapse it on a flick down or a drag
 * onto its header. It never removes itself; its owner closes it in the callbacks.
 *
 * Careful: the height is written to the panel directly on every frame, so the content
 * does not re-render while the sheet moves; React only draws it on configuration changes.
 * A pull on the content moves the sheet only in a touch that began with the scroller
 * nearest the finger at its top (`contentPullMovesSheet`); the sheet opens no taller than
 * the screen's room, so a long list scrolls inside it instead of pushing its header away.
 */
export function KalveroDraggableBottomSheet({
  children,
  onClose,
  positions,
  topBar,
  bottomBar,
  startPositionIndex = 0,
  onCollapsed,
  color = KvColor.white,
  label,
}: KalveroDraggableBottomSheetProps) {
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [layoutHeight, setLayoutHeight] = useState(() => globalThis.innerHeight ?? 800);
  const [keyboard, setKeyboard] = useState(keyboardInset);
  const callbacks = useRef({ onCollapsed });
  callbacks.current = { onCollapsed };

  const config: DraggableSheetConfig = {
    positions,
    startPositionIndex,
    layoutHeight,
    topBarHeight: topBar?.height,
    bottomBarHeight: bottomBar?.height,
    keyboardInset: keyboard,
    canCollapse: onCollapsed !== undefined,
  };
  const [model] = useState(() => new DraggableSheetModel(config));
  const [controller] = useState(() => new AnimationController(sheetSnapMs, 1));
  const tween = useRef({ from: model.visibleHeight, to: model.visibleHeight });

  const draw = () => drawSheet(model, root.current, content.current);
  const animateTo = (target: number) => {
    tween.current = { from: model.visibleHeight, to: Math.min(target, model.maxHeight) };
    void controller.forward(0);
  };

  useEffect(() => {
    const unsubscribe = controller.addListener((value) => {
      const { from, to } = tween.current;
      model.visibleHeight = from + (to - from) * fastOutSlowIn(value);
      drawSheet(model, root.current, content.current);
    });
    return () => {
      unsubscribe();
      controller.stop();
    };
  }, [controller, model]);

  // Configuration changes (screen size, keyboard, positions, bars) go through the update rules.
  const configKey = JSON.stringify([
    positions,
    startPositionIndex,
    layoutHeight,
    topBar?.height,
    bottomBar?.height,
    keyboard,
  ]);
  const lastKey = useRef(configKey);
  useLayoutEffect(() => {
    if (configKey !== lastKey.current) {
      lastKey.current = configKey;
      const target = model.update(config);
      if (target !== undefined) animateTo(target);
    } else {
      model.config = config;
    }
    draw();
  });

  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    const measure = () => {
      setLayoutHeight(element.clientHeight || globalThis.innerHeight);
      setKeyboard(keyboardInset());
    };
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    globalThis.visualViewport?.addEventListener("resize", measure);
    return () => {
      observer?.disconnect();
      globalThis.visualViewport?.removeEventListener("resize", measure);
    };
  }, []);

  const dragStart = () => controller.stop();
  const dragBy = (dy: number) => {
    const outcome = model.drag(dy);
    if (outcome === "moved") draw();
    else if (outcome === "collapse") callbacks.current.onCollapsed?.();
  };
  const dragEnd = () => animateTo(model.snapTarget());

  // Header drags: followed on the window, so buttons in the top bar still get their clicks.
  const onHeaderPointerDown = (event: React.PointerEvent) => {
    if (!event.isPrimary) return;
    let lastY = event.clientY;
    dragStart();
    const move = (e: PointerEvent) => {
      if (e.pointerId !== event.pointerId) return;
      const dy = e.clientY - lastY;
      lastY = e.clientY;
      if (dy !== 0) dragBy(dy);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== event.pointerId) return;
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", up);
      window.removeEventListener("pointercancel", cancel);
      dragEnd();
    };
    const cancel = (e: PointerEvent) => {
      if (e.pointerId !== event.pointerId) return;
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", up);
      window.removeEventListener("pointercancel", cancel);
    };
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", up);
    window.addEventListener("pointercancel", cancel);
  };

  // Content drags: touch events, which keep coming while the content scrolls; at its top a
  // downward pull of a touch that began there moves the sheet instead, until the finger lifts. "Its top" is that of the
  // scroller nearest to the finger: content may scroll in an inner list (the date picker's
  // months) while the sheet's own box never moves.
  useEffect(() => {
    const box = content.current;
    if (box === null) return;
    let lastY: number | undefined;
    let scroller: Element = box;
    let startedAtTop = true;
    let byContent = false;
    const start = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY;
      scroller = nearestVerticalScroller(event.target, box);
      startedAtTop = scroller.scrollTop <= 0;
      byContent = false;
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || lastY === undefined) return;
      const dy = y - lastY;
      lastY = y;
      if (
        contentPullMovesSheet({ movingSheet: byContent, startedAtTop, scrollTop: scroller.scrollTop, dy })
      ) {
        if (!byContent) dragStart();
        byContent = true;
        event.preventDefault();
        dragBy(dy);
      }
    };
    const end = () => {
      if (byContent) dragEnd();
      byContent = false;
      lastY = undefined;
    };
    box.addEventListener("touchstart", start, { passive: true });
    box.addEventListener("touchmove", move, { passive: false });
    box.addEventListener("touchend", end);
    box.addEventListener("touchcancel", end);
    return () => {
      box.removeEventListener("touchstart", start);
      box.removeEventListener("touchmove", move);
      box.removeEventListener("touchend", end);
      box.removeEventListener("touchcancel", end);
    };
  });

  const showBottom = bottomBar !== undefined && model.couldAttachBottom;
  return (
    <div ref={root} className={styles.sheet} data-kv-sheet="">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the sheet for the keyboard. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is no control. */}
      <div className={styles.background} data-kv-sheet-background="" onClick={onClose} />
      <section className={styles.panel} style={{ backgroundColor: color.css }} aria-label={label}>
        <div
          className={styles.header}
          style={{ height: model.topHeight }}
          data-kv-sheet-header=""
          onPointerDown={onHeaderPointerDown}
        >
          <div className={styles.handle} />
          {topBar?.view}
        </div>
        {showBottom ? (
          <>
            <div
              ref={content}
              className={styles.content}
              data-kv-sheet-content=""
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so the keys scroll it without a control inside.
              tabIndex={0}
            >
              {children}
            </div>
            <div className={styles.safeArea} style={{ backgroundColor: color.css }}>
              <div style={{ height: bottomBar.height, backgroundColor: color.css }}>{bottomBar.view}</div>
            </div>
          </>
        ) : (
          <div className={styles.safeArea} style={{ backgroundColor: color.css }}>
            <div
              ref={content}
              className={styles.content}
              data-kv-sheet-content=""
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so the keys scroll it without a control inside.
              tabIndex={0}
            >
              {children}
            </div>
          </div>
        )}
      </section>
    </div>
  );
}

/**
 * Opens the sheet as a modal over the screen, full height, with the kit's barrier; the
 * callbacks usually close it. Completes when it is closed.
 */
export function showKalveroModalBottomSheet(
  host: KitModalHost,
  options: {
    child: ReactNode | ((close: () => void) => ReactNode);
    onCollapsed?: (close: () => void) => void;
    onClose: (close: () => void) => void;
    positions: readonly number[];
    label?: string;
  },
): Promise<void> {
  return host
    .present({
      kind: "bottomSheet",
      barrierColor: KvColor.dark.trn40,
      dismissible: true,
      name: options.label,
      view: () => <ModalSheet options={options} />,
    })
    .then(() => undefined);
}

function ModalSheet({ options }: { options: Parameters<typeof showKalveroModalBottomSheet>[1] }) {
  const close = useKitModalClose();
  const onCollapsed = options.onCollapsed;
  return (
    <KalveroDraggableBottomSheet
      positions={options.positions}
      onClose={() => options.onClose(close)}
      onCollapsed={onCollapsed === undefined ? undefined : () => onCollapsed(close)}
      label={options.label}
    >
      {typeof options.child === "function" ? options.child(close) : options.child}
    </KalveroDraggableBottomSheet>
  );
}
