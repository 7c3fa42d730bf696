import { type ReactNode, useEffect, useReducer, useRef } from "react";
import { useAnimationController } from "./use_animation_controller";

/** A quadratic ease-in, the outgoing title's curve in every use. */
export const easeInQuad = (t: number) => t * t;
/** A quadratic ease-out, the incoming title's curve in every use. */
export const easeOutQuad = (t: number) => t * (2 - t);

const changeMs = 300;

/**
 * What the title follows: the tab index and, while the member swipes between tabs, the
 * continuous tab position. A controller without a position (the kit's tab controller)
 * counts every index change as a one-step change.
 */
export interface TabTitlePosition {
  readonly index: number;
  /** The continuous position; equals `index` at rest. */
  readonly animationValue?: number;
  /** True while the index is being changed in one step (a tap or a change by code). */
  readonly indexIsChanging?: boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface AnimatedTabTitleProps {
  readonly tabController: TabTitlePosition;
  readonly children: readonly ReactNode[];
  readonly backgroundCurve?: (t: number) => number;
  readonly foregroundCurve?: (t: number) => number;
  /** Where a title sits in its layer; centre-left in every use. */
  readonly alignment?: "center-left" | "center";
}

/** The incoming and outgoing titles for a swipe at position `value` from the current tab. */
export function swipeLayers(
  value: number,
  current: number,
  previousForeground: number,
): { current: number; foreground: number; background: number; t: number } {
  const offset = value - current;
  if (offset >= 1)
    return { current: current + 1, foreground: current + 1, background: previousForeground, t: offset - 1 };
  if (offset <= -1)
    return { current: current - 1, foreground: current - 1, background: current - 2, t: offset + 2 };
  if (offset < 0) return { current, foreground: current, background: current - 1, t: offset + 1 };
  return { current, foreground: current + 1, background: current, t: offset };
}

/**
 * One title per tab in the space of one: the new title slides in from the right while
 * fading in, the old one slides a little left while fading out. It follows a swipe
 * position by position and plays its own 300 ms change for a change in one step; ticks
 * during that change, and a second one-step change, are ignored.
 */
export function AnimatedTabTitle({
  tabController,
  children,
  backgroundCurve = easeInQuad,
  foregroundCurve = easeOutQuad,
  alignment = "center-left",
}: AnimatedTabTitleProps) {
  const controller = useAnimationController(changeMs, 1);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const layers = useRef({
    current: tabController.index,
    foreground: tabController.index,
    background: tabController.index - 1,
    changing: false,
  });
  const titles = useRef(children);
  if (!layers.current.changing) titles.current = children;

  useEffect(() => {
    const state = layers.current;
    state.current = tabController.index;
    state.foreground = tabController.index;
    state.background = tabController.index - 1;
    controller.set(1);

    const changeToIndex = async (index: number) => {
      const forward = state.current < index;
      const background = forward ? state.current : index;
      const foreground = forward ? index : state.current;
      const samePair = background === state.background && foreground === state.foreground;
      const pastMiddle = forward ? controller.value > 0.5 : controller.value < 0.5;
      if (!(samePair && pastMiddle)) {
        state.background = background;
        state.foreground = foreground;
        state.changing = true;
        redraw();
        await (forward ? controller.forward(0) : controller.reverse(1));
      }
      state.changing = false;
      state.current = index;
      redraw();
    };

    const handleAnimationTick = () => {
      const value = tabController.animationValue ?? tabController.index;
      const next = swipeLayers(value, state.current, state.foreground);
      state.current = next.current;
      if (next.foreground !== state.foreground || next.background !== state.background) {
        state.foreground = next.foreground;
        state.background = next.background;
        redraw();
      }
      controller.set(next.t);
    };

    const onTick = () => {
      if (state.changing) return;
      const oneStep = tabController.indexIsChanging ?? tabController.animationValue === undefined;
      if (tabController.index !== state.current && oneStep) void changeToIndex(tabController.index);
      else if (!oneStep) handleAnimationTick();
    };
    tabController.addListener(onTick);
    return () => tabController.removeListener(onTick);
  }, [tabController, controller]);

  const t = controller.value;
  const f = foregroundCurve(t);
  const b = backgroundCurve(t);
  const { foreground, background } = layers.current;
  const list = titles.current;
  const justify = alignment === "center" ? "center" : "flex-start";
  const layer = {
    position: "absolute",
    inset: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: justify,
  } as const;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <div
        style={{ ...layer, transform: `translateX(${-30 * b}%)`, opacity: 1 - b }}
        data-testid="outgoing-title"
        aria-hidden={true}
      >
        {background >= 0 ? list[background] : null}
      </div>
      <div
        style={{ ...layer, transform: `translateX(${(1 - f) * 100}%)`, opacity: f }}
        data-testid="incoming-title"
      >
        {foreground < list.length ? list[foreground] : null}
      </div>
    </div>
  );
}
