import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { ApplyButton } from "@/ui_kit/buttons/apply_button";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { ease } from "./curves";
import styles from "./over_scroll_floating_bottom_viewport.module.css";

const sizeMs = 500;
const opacityMs = 300;
const settleMs = 100;
/** In landscape the floating view shows only this close to the end. */
const opacityTrigger = 32;
const defaultViewportPadding = new EdgeInsets(16, 0, 16, 16);
/** The floating view's height, read by the room at the end of the body's scroller. */
const roomProperty = "--kv-floating-height";
const roomAttribute = "data-kv-floating-room";

export interface OverScrollFloatingBottomViewportProps {
  readonly body: ReactNode;
  readonly floating: ReactNode;
  /** The full size; by default the compact size with the available width less the side padding. */
  readonly maxConstraints?: BoxConstraints | undefined;
  /** The compact size. */
  readonly minConstraints: BoxConstraints;
  readonly sizeTriggerDistance?: number;
  readonly viewportPadding?: EdgeInsets;
  readonly startWithMaxConstraints?: boolean;
}

/** Portrait: the share of the full size, 0 at the trigger distance or more from the end, 1 at the end. */
export function sizeProgress(remaining: number, trigger: number): number {
  return 1 - Math.min(Math.max(0, remaining), trigger) / trigger;
}

function finiteOrUndefined(width: number): number | undefined {
  return Number.isFinite(width) ? width : undefined;
}

/** Whether a vertical scroller's change is a change of its metrics (not only a sideways scroll). */
function isVerticalScroller(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  const overflow = getComputedStyle(element).overflowY;
  return overflow === "auto" || overflow === "scroll";
}

/** A value moved to a target over a duration scaled by the part of the range covered. */
class Tween {
  value: number;
  #frame: number | undefined;

  constructor(
    readonly duration: number,
    initial: number,
    readonly redraw: () => void,
  ) {
    this.value = initial;
  }

  get isAnimating(): boolean {
    return this.#frame !== undefined;
  }

  stop(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
  }

  set(value: number): void {
    this.stop();
    this.value = value;
    this.redraw();
  }

  animateTo(target: number): void {
    this.stop();
    const from = this.value;
    const length = Math.abs(target - from) * this.duration;
    const start = performance.now();
    const step = () => {
      const progress = length === 0 ? 1 : Math.min(1, (performance.now() - start) / length);
      this.value = from + (target - from) * progress;
      this.#frame = progress < 1 ? requestAnimationFrame(step) : undefined;
      this.redraw();
    };
    this.#frame = requestAnimationFrame(step);
  }
}

function useTween(duration: number, initial: number): Tween {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [tween] = useState(() => new Tween(duration, initial, redraw));
  useEffect(() => () => tween.stop(), [tween]);
  return tween;
}

function innerScroller(box: Element): HTMLElement | undefined {
  for (const candidate of box.querySelectorAll("*")) if (isVerticalScroller(candidate)) return candidate;
  return undefined;
}

function primaryScroller(root: HTMLElement | null): HTMLElement | undefined {
  const element = root?.firstElementChild;
  if (element === null || element === undefined) return undefined;
  if (isVerticalScroller(element)) return element;
  return innerScroller(element);
}

/**
 * Lays a floating view (the page's main button) over the bottom of a scrolling body. In
 * portrait it is compact while the end of the content is 128 or more away and grows to
 * its full width as the reader nears the end; in landscape it keeps its full size but
 * shows only within 32 of the end. Sideways scrolling inside the body never moves it.
 *
 * Careful: for 100 ms after the first portrait layout the reports of the body are
 * ignored, so the view keeps its starting size while the page settles.
 *
 * The compact width is a least width: a label wider than it ("Применить" in the bundled
 * face is wider than 160) widens the view up to its full width instead of being cut.
 *
 * The floating view stands on a backdrop of the page's colour in a button's shape: a
 * disabled button's translucent fill would let the body's lines show through it, and
 * a member tapping a link seen there would press the button instead.
 *
 * The body's scroller ends in room as high as the floating view and its margins, so the
 * last entry scrolls clear of it on any screen; the pages add no padding of their own for
 * it. A body without a scroller of its own scrolls as a whole. The room is there from the
 * first layout: added later, it would come inside the settling time above and leave the
 * view at a size the end of the content no longer matches. The view is never wider than
 * the viewport: an unbounded width fills it.
 */
export function OverScrollFloatingBottomViewport({
  body,
  floating,
  maxConstraints,
  minConstraints,
  sizeTriggerDistance = 128,
  viewportPadding = defaultViewportPadding,
  startWithMaxConstraints = false,
}: OverScrollFloatingBottomViewportProps) {
  const root = useRef<HTMLDivElement>(null);
  const floatingView = useRef<HTMLDivElement>(null);
  const marked = useRef<Element | undefined>(undefined);
  const size = useTween(sizeMs, startWithMaxConstraints ? 1 : 0);
  const opacity = useTween(opacityMs, 0);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const memory = useRef({
    visible: false,
    landscape: undefined as boolean | undefined,
    prevAnimationPos: startWithMaxConstraints ? 1 : 0,
    width: 0,
    settle: undefined as ReturnType<typeof setTimeout> | undefined,
    firstBuild: true,
    keyboardOpen: false,
    lastTop: new WeakMap<Element, number>(),
  });
  const latest = useRef({ sizeTriggerDistance });
  latest.current = { sizeTriggerDistance };

  const animateConstraints = (remaining: number) => {
    const m = memory.current;
    const t = sizeProgress(remaining, latest.current.sizeTriggerDistance);
    if (t === m.prevAnimationPos) return;
    size.stop();
    if (Math.abs(t - m.prevAnimationPos) > 0.1) size.animateTo(t);
    else size.set(t);
    m.prevAnimationPos = t;
  };

  const startOpacityAnimation = (show: boolean) => {
    memory.current.visible = show;
    if (show) opacity.animateTo(1);
    else opacity.set(0);
    redraw();
  };

  const handleScrollMetricChange = (scroller: HTMLElement) => {
    const m = memory.current;
    if (m.settle !== undefined) return;
    const remaining = Math.max(0, scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop);
    if (m.landscape === true) {
      if (m.prevAnimationPos !== 1) {
        size.set(1);
        m.prevAnimationPos = 1;
      }
      const shown = opacity.value !== 0 || m.visible;
      if (!shown && remaining <= opacityTrigger) startOpacityAnimation(true);
      else if (shown && remaining > opacityTrigger) startOpacityAnimation(false);
    } else {
      animateConstraints(remaining);
    }
  };
  const handler = useRef(handleScrollMetricChange);
  handler.current = handleScrollMetricChange;

  // Orientation, keyboard and width: read at every layout.
  useLayoutEffect(() => {
    const element = root.current;
    if (element === null) return;
    const m = memory.current;
    const setup = () => {
      const viewport = globalThis.visualViewport;
      m.keyboardOpen =
        viewport !== null && viewport !== undefined && globalThis.innerHeight - viewport.height > 80;
      const landscape = globalThis.innerWidth > globalThis.innerHeight;
      if (landscape !== m.landscape) {
        m.landscape = landscape;
        opacity.set(landscape ? 0 : 1);
        m.visible = !landscape;
      }
      const width = element.clientWidth;
      if (width !== m.width) {
        m.width = width;
        clearTimeout(m.settle);
        m.settle = undefined;
        if (m.firstBuild && !landscape) {
          m.settle = setTimeout(() => {
            m.settle = undefined;
          }, settleMs);
        } else {
          requestAnimationFrame(() => {
            const scroller = primaryScroller(root.current);
            if (scroller !== undefined) handler.current(scroller);
          });
        }
      }
      m.firstBuild = false;
      redraw();
    };
    setup();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(setup);
    observer?.observe(element);
    globalThis.addEventListener("resize", setup);
    globalThis.visualViewport?.addEventListener("resize", setup);
    return () => {
      observer?.disconnect();
      globalThis.removeEventListener("resize", setup);
      globalThis.visualViewport?.removeEventListener("resize", setup);
      clearTimeout(m.settle);
    };
  }, [opacity]);

  // The room at the end of the body's scroller, kept as high as the floating view. The mark
  // moves only when the scroller does: taken off and put back, a body box that scrolls would
  // lose its position at every render.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the body is what brings a new scroller.
  useLayoutEffect(() => {
    const element = root.current;
    const floating = floatingView.current;
    const box = element?.firstElementChild ?? null;
    if (element === null || floating === null || box === null) return;
    // An attribute, not a class: the body's own render owns the scroller's classes. A body
    // with no scroller of its own (a text, a form) scrolls in the body box.
    const scroller = innerScroller(box) ?? box;
    if (marked.current !== scroller) {
      marked.current?.removeAttribute(roomAttribute);
      scroller.setAttribute(roomAttribute, "");
      marked.current = scroller;
    }
    const measure = () => element.style.setProperty(roomProperty, `${floating.offsetHeight}px`);
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(floating);
    return () => observer?.disconnect();
  }, [body]);

  // Scrolls and content size changes of vertical scrollers anywhere in the body; a new
  // body may hold a new scroller.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the body is what brings a new scroller.
  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    const m = memory.current;
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !isVerticalScroller(target)) return;
      const top = target.scrollTop;
      if (m.lastTop.get(target) === top) return;
      m.lastTop.set(target, top);
      handler.current(target);
    };
    element.addEventListener("scroll", onScroll, { capture: true, passive: true });
    const scroller = primaryScroller(root.current);
    const observer =
      scroller === undefined || typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => handler.current(scroller));
    if (scroller !== undefined) {
      observer?.observe(scroller);
      for (const child of scroller.children) observer?.observe(child);
    }
    return () => {
      element.removeEventListener("scroll", onScroll, { capture: true });
      observer?.disconnect();
    };
  }, [body]);

  const m = memory.current;
  const full =
    maxConstraints ??
    new BoxConstraints(
      minConstraints.minWidth,
      Math.max(0, m.width - viewportPadding.left - viewportPadding.right),
      minConstraints.minHeight,
      minConstraints.maxHeight,
    );
  const t = ease(size.value);
  const lerp = (a: number, b: number) => (Number.isFinite(a) && Number.isFinite(b) ? a + (b - a) * t : b);
  // Never wider than the viewport (before its first layout, as wide as the constraints say).
  const withinViewport = (width: number) => (m.width > 0 ? Math.min(width, m.width) : width);
  const bottom = m.keyboardOpen
    ? `${viewportPadding.bottom}px`
    : `max(env(safe-area-inset-bottom, 0px), ${viewportPadding.bottom}px)`;
  return (
    <div ref={root} className={styles.viewport} style={{ "--kv-floating-bottom": bottom } as CSSProperties}>
      <div className={styles.body}>{body}</div>
      <div
        className={m.visible ? styles.floating : `${styles.floating} ${styles.offscreen}`}
        style={{ bottom, opacity: opacity.value }}
        data-testid="floating-bottom"
        aria-hidden={!m.visible || undefined}
      >
        <div
          ref={floatingView}
          className={styles.backdrop}
          style={{
            width: "fit-content",
            minWidth: finiteOrUndefined(withinViewport(lerp(minConstraints.maxWidth, full.maxWidth))),
            maxWidth: finiteOrUndefined(withinViewport(full.maxWidth)) ?? "100%",
            maxHeight: lerp(minConstraints.maxHeight, full.maxHeight),
          }}
        >
          {floating}
        </div>
      </div>
    </div>
  );
}

export interface OverScrollFloatingApplyButtonProps {
  readonly children: ReactNode;
  readonly body: ReactNode;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  readonly minConstraints?: BoxConstraints;
  readonly startWithMaxConstraints?: boolean;
}

/** The viewport with the kit's apply button floating over the page. */
export function OverScrollFloatingApplyButton({
  children,
  body,
  onPressed,
  enabled = true,
  minConstraints = new BoxConstraints(0, 160, 0, 56),
  startWithMaxConstraints = false,
}: OverScrollFloatingApplyButtonProps) {
  return (
    <OverScrollFloatingBottomViewport
      body={body}
      floating={
        <ApplyButton onPressed={onPressed} enabled={enabled}>
          {children}
        </ApplyButton>
      }
      minConstraints={minConstraints}
      sizeTriggerDistance={128}
      viewportPadding={defaultViewportPadding}
      startWithMaxConstraints={startWithMaxConstraints}
    />
  );
}
