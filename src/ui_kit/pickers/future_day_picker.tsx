/*
 * Lays out days as fixed-width cards in a horizontal scroller and animates the move from one
 * chosen day to the next. A tap goes out through the owner's callback; when the day comes back as
 * a prop, an effect passes it to handleSelection, which scrolls if needed and may start the
 * backdrop slide. Scroll and slide state lives in refs that event handlers and animation frames
 * share, so changes to it need an explicit redraw. While a slide exists no card is highlighted,
 * and the backdrop stands in for the highlight. Scrolling also decides which cards are built and
 * when more days are added.
 */
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { cubic } from "@/ui_kit/others/curves";
import { LoudTapArea } from "@/ui_kit/others/loud_tap_area";
import { useAnimationController } from "@/ui_kit/others/use_animation_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { addDays, daysBetween, startOfDay } from "./calendar_days";
import styles from "./future_day_picker.module.css";

ensureKvTheme();

/**
 * Card positions, edges, the track's width and the range of built cards are all computed from this
 * width.
 */
const cardWidth = 48;
/**
 * This is both the space before the first card and the gap left beside a card that is scrolled
 * into view.
 */
const leftPaddingOffset = 16;
/**
 * The scroll and the backdrop share this duration and the same easing, so they move in step when
 * one selection starts both.
 */
const slideMs = 200;
const easeIn = cubic(0.42, 0, 1, 1);
/** Past this many pixels dragged during a slide, the slide's end follows at once. */
const dragStep = 3;

export interface FutureDayPickerProps {
  readonly selectedDate: Date;
  /** The first day of the strip; a time of day is dropped. */
  readonly from: Date;
  /** The days that may be chosen; every day when absent. */
  readonly selectableDays?: readonly Date[] | undefined;
  /**
   * Receives the local midnight of the tapped card; cards that are not selectable never call it.
   */
  readonly onDateSelect: (date: Date) => void;
  /** Days added to the strip each time the member nears its built end. */
  readonly daysPerLoad: number;
  /** The label of a card: 1 is Monday, 7 Sunday. */
  readonly getWeekdayName: (weekday: number) => string;
  readonly leftPadding?: number;
  /**
   * Widens the track at its end and is also taken off the visible width when deciding whether a
   * card is fully in view.
   */
  readonly rightPadding?: number;
}

/** The card's left and right edges along the strip's content, without its left padding. */
function getEdges(from: Date, date: Date): [number, number] {
  // With a start of 11 May, 13 May is two days on, so its edges are 96 and 144.
  const left = daysBetween(from, date) * cardWidth;
  return [left, left + cardWidth];
}

/**
 * Both ends are pixels from the strip's visible left edge, not from the start of the scrolled
 * content. That is why scrolling by hand during a slide has to move the end.
 */
interface Slide {
  begin: number;
  end: number;
}

/**
 * A strip of day cards from a start day on to the right. The owner decides the
 * selection: a tap only reports the day, and the owner passes the selected day back in;
 * the picker then scrolls the card into view and slides a white backdrop to it.
 *
 * The selection is kept as the start of its day, whatever time the owner passes, so the
 * chosen card always matches it and stays highlighted.
 */
export function FutureDayPicker({
  selectedDate,
  from,
  selectableDays,
  onDateSelect,
  daysPerLoad,
  getWeekdayName,
  rightPadding = 16,
}: FutureDayPickerProps) {
  // Fixed at the first render: a later change of the start prop does not move the strip, so card
  // indexes and edges keep one origin.
  const [start] = useState(() => startOfDay(from));
  // Holds the day handled last, which lets handleSelection still find the old card after the
  // owner's prop has changed.
  const selection = useRef(startOfDay(selectedDate));
  // Days are compared by the time value of their midnight, since two Date objects for the same day
  // are never equal in a Set. An absent list stays undefined and allows every day, while an empty
  // list allows none.
  const selectable =
    selectableDays === undefined
      ? undefined
      : new Set(selectableDays.map((day) => startOfDay(day).getTime()));
  const list = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [scroll, setScroll] = useState(0);
  // At least one day is built, even when the batch size is zero or negative.
  const [loaded, setLoaded] = useState(Math.max(1, daysPerLoad));
  const controller = useAnimationController(slideMs, 0);
  const slide = useRef<Slide | undefined>(undefined);
  const user = useRef({ scrolling: false, pendingDelta: 0, lastScroll: 0 });
  const scrollAnimation = useRef<number | undefined>(undefined);
  // Changing a ref does not render, so this counter forces a render after the slide or the
  // selection changes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const backdropPosition = () => {
    const current = slide.current;
    if (current === undefined) return 0;
    return current.begin + (current.end - current.begin) * easeIn(controller.value);
  };

  // Starts from the current scroll position and cancels a scroll still under way, so two frame
  // loops never write to the same element.
  const scrollTo = (offset: number) => {
    const element = list.current;
    if (element === null) return;
    if (scrollAnimation.current !== undefined) cancelAnimationFrame(scrollAnimation.current);
    const begin = element.scrollLeft;
    const startedAt = performance.now();
    const step = () => {
      const progress = Math.min(1, (performance.now() - startedAt) / slideMs);
      element.scrollLeft = begin + (offset - begin) * easeIn(progress);
      // Reads the position back because the browser may clamp or round it. The scroll event that
      // follows then sees no difference and does not take this movement for the user's.
      user.current.lastScroll = element.scrollLeft;
      scrollAnimation.current = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    scrollAnimation.current = requestAnimationFrame(step);
  };

  const animateBackground = (begin: number, end: number) => {
    const running = controller.isAnimating && slide.current !== undefined;
    // A new selection during a slide continues from where the backdrop is now. This must be read
    // before the controller is reset to 0, or the backdrop would jump back to the old beginning.
    slide.current = { begin: running ? backdropPosition() : begin, end };
    controller.stop();
    controller.set(0);
    void controller.forward().then(() => {
      // A value below 1 means the run did not reach its end or a newer slide has restarted the
      // controller, so the current slide must stay.
      if (controller.value < 1) return;
      slide.current = undefined;
      user.current.scrolling = false;
      redraw();
    });
    redraw();
  };

  const adjustAnimation = () => {
    const current = slide.current;
    if (current === undefined) return;
    // Moves only the target, so the backdrop bends towards the card's new place instead of jumping
    // by the whole distance.
    current.end += user.current.pendingDelta;
    user.current.pendingDelta = 0;
    redraw();
  };

  // Picks the scroll target and the backdrop's end together, so that both finish at the same card.
  // With a width of 390 and right padding of 16, w is 374. From scroll 0, the card at index 2
  // needs no scroll and the backdrop ends at 96 + 16 = 112. The card at index 9 has its right edge
  // at 480, so the strip scrolls to 480 + 16 - 374 = 122 and the backdrop ends at 374 - 48 = 326,
  // which is that card's 448 less the scroll.
  const handleSelection = (date: Date) => {
    const element = list.current;
    const day = startOfDay(date);
    const p = element?.scrollLeft ?? 0;
    const w = (element?.clientWidth ?? width) - rightPadding;
    const [left, right] = getEdges(start, day);
    let end: number;
    if (p > left) {
      scrollTo(left);
      end = leftPaddingOffset;
    } else if (right > p + w) {
      scrollTo(right + leftPaddingOffset - w);
      end = w - cardWidth;
    } else {
      end = left + leftPaddingOffset - p;
    }
    const [left0, right0] = getEdges(start, selection.current);
    // The slide needs a visible place to start from, so at least one edge of the old card must be
    // in view. Otherwise the highlight goes straight to the new card.
    if ((p < right0 && right0 < p + w) || (p < left0 && left0 < p + w)) {
      animateBackground(left0 + leftPaddingOffset - p, end);
    }
    // Replaced only after the old card's edges have been read above.
    selection.current = day;
    redraw();
  };

  // The effects below run on few dependencies; through this ref they call the newest handler, with
  // the current width and padding, rather than the one from their own render.
  const latestHandle = useRef(handleSelection);
  latestHandle.current = handleSelection;

  // Measures before the browser paints, then again on each resize where ResizeObserver exists.
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  // Once the first frame is drawn, bring a selection other than the first day into view.
  useEffect(() => {
    if (selection.current.getTime() === start.getTime()) return;
    const frame = requestAnimationFrame(() => latestHandle.current(selection.current));
    return () => cancelAnimationFrame(frame);
  }, [start]);

  // A number, so an owner that passes a new Date for the same day on every render does not start
  // the effect again.
  const selectedTime = startOfDay(selectedDate).getTime();
  useEffect(() => {
    if (selectedTime !== selection.current.getTime()) latestHandle.current(new Date(selectedTime));
  }, [selectedTime]);

  useEffect(
    () => () => {
      if (scrollAnimation.current !== undefined) cancelAnimationFrame(scrollAnimation.current);
    },
    [],
  );

  const onScroll = () => {
    const element = list.current;
    if (element === null) return;
    // Scrolling right by 4 moves the cards left by 4, so the pending change becomes -4. That is
    // past the step of 3 and shifts the slide's end at once; smaller moves add up until they pass
    // it or the finger lifts.
    const delta = element.scrollLeft - user.current.lastScroll;
    user.current.lastScroll = element.scrollLeft;
    setScroll(element.scrollLeft);
    if (slide.current === undefined || !user.current.scrolling) return;
    user.current.pendingDelta -= delta;
    if (Math.abs(user.current.pendingDelta) > dragStep) adjustAnimation();
  };
  const onDragStart = () => {
    if (slide.current === undefined) return;
    user.current.scrolling = true;
    user.current.pendingDelta = 0;
  };
  // Pointer and touch events may both report one release; the second finds scrolling already false
  // and does nothing. Movement still below the step is applied here.
  const onDragEnd = () => {
    if (slide.current === undefined || !user.current.scrolling) return;
    user.current.scrolling = false;
    if (user.current.pendingDelta !== 0) adjustAnimation();
  };

  // Cards are built only around the visible part; the strip grows by a batch near its built end.
  const firstVisible = Math.max(0, Math.floor((scroll - leftPaddingOffset) / cardWidth) - 2);
  // The floor of 390 gives a useful range before the width is measured: at scroll 0 it reaches
  // index ceil(390 / 48) + 2 = 11.
  const lastVisible = Math.ceil((scroll + Math.max(width, 390)) / cardWidth) + 2;
  useEffect(() => {
    // Runs again after each batch until the built end is far enough away. With batches of 7 and a
    // last index of 11, the count goes 7, 14, 21 and stops. Adding at least 1 guarantees that this
    // ends.
    if (lastVisible >= loaded - 5) setLoaded((count) => count + Math.max(1, daysPerLoad));
  }, [lastVisible, loaded, daysPerLoad]);

  const sliding = slide.current !== undefined;
  const cards: ReactNode[] = [];
  for (let index = firstVisible; index <= Math.min(lastVisible, loaded - 1); index += 1) {
    const day = addDays(start, index);
    // The label number comes from getDay, which counts from Sunday as 0: Sunday gives (0 + 6) % 7
    // + 1 = 7 and Monday gives 1.
    cards.push(
      <div
        key={day.getTime()}
        className={styles.card}
        style={{ left: leftPaddingOffset + index * cardWidth }}
      >
        <DayCard
          label={getWeekdayName(((day.getDay() + 6) % 7) + 1)}
          date={day}
          selectable={selectable === undefined || selectable.has(day.getTime())}
          selected={!sliding && day.getTime() === selection.current.getTime()}
          onDateSelect={onDateSelect}
        />
      </div>,
    );
  }

  return (
    <div className={styles.strip} data-testid="future-day-picker">
      {sliding ? (
        <div
          className={`${styles.backdrop} ${styles.selection}`}
          style={{ left: backdropPosition() }}
          data-testid="day-backdrop"
        />
      ) : null}
      <div
        ref={list}
        className={styles.list}
        onScroll={onScroll}
        onPointerDown={onDragStart}
        onTouchStart={onDragStart}
        onPointerUp={onDragEnd}
        onTouchEnd={onDragEnd}
      >
        <div
          className={styles.track}
          style={{ width: leftPaddingOffset + loaded * cardWidth + rightPadding, maxWidth: "none" }}
        >
          {cards}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one day and passes on its tap. A card that is not selectable gets no tap handler at all,
 * but it can still be shown as selected.
 */
function DayCard({
  label,
  date,
  selectable,
  selected,
  onDateSelect,
}: {
  readonly label: string;
  readonly date: Date;
  readonly selectable: boolean;
  readonly selected: boolean;
  readonly onDateSelect: (date: Date) => void;
}) {
  const labelColor = selectable ? KvColor.grey : KvColor.grey.trn40;
  // Not being selectable wins over being selected, so such a number stays pale even on the
  // highlighted card.
  const numberColor = !selectable ? KvColor.grey.trn40 : selected ? KvColor.primary : KvColor.text;
  return (
    <LoudTapArea
      onTap={selectable ? () => onDateSelect(date) : undefined}
      label={`${label} ${date.getDate()}`}
    >
      <div
        className={selected ? `${styles.cardBody} ${styles.selection}` : styles.cardBody}
        data-day={`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}
        data-selected={selected}
        data-selectable={selectable}
        aria-current={selected ? "date" : undefined}
      >
        <span className={styles.label} style={KvTextStyles.s12w600.withColor(labelColor).css}>
          {label}
        </span>{" "}
        <span className={styles.number} style={KvTextStyles.s14w600.withColor(numberColor).css}>
          {date.getDate()}
        </span>
      </div>
    </LoudTapArea>
  );
}
