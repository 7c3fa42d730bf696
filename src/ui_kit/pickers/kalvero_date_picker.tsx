import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { formatMonthYear, narrowWeekdays } from "@/ui_kit/i18n/kit_platform_texts";
import { ease } from "@/ui_kit/others/curves";
import type { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import {
  calendarCells,
  monthCount as countMonths,
  type DayType,
  getDateType,
  monthAt,
  snapTarget,
} from "./calendar_days";
import styles from "./kalvero_date_picker.module.css";

ensureKvTheme();

/** Positions of Monday to Sunday in the platform's weekday list, which begins with Sunday. */
const weekdayIndexesForTranslation = [1, 2, 3, 4, 5, 6, 0] as const;
const snapDurationMs = 300;
/** Months drawn beyond the visible ones on each side; the rest of a long range is not built. */
const overscanMonths = 1;

const isOffered = (type: DayType) => type !== "anotherMonth" && type !== "pastDay" && type !== "afterLastDay";

const dayTypeColors: Readonly<Record<DayType, Color>> = {
  anotherMonth: KvColor.light,
  common: KvColor.text,
  nowDay: KvColor.primary,
  selected: KvColor.white,
  pastDay: KvColor.grey,
  afterLastDay: KvColor.grey,
};

export interface KalveroDatePickerProps {
  /** Its month is the last one shown. */
  readonly maximumDate: Date;
  /**
   * When given, the last day offered: later days of the months shown are dimmed and ignore
   * taps (a freeze starts no later). Without it every day from today on is offered.
   */
  readonly lastOfferedDate?: Date | undefined;
  /** Its month is the first one shown. */
  readonly minimumDate: Date;
  /** The day selected at creation; a later change has no effect. */
  readonly initialDate?: Date | undefined;
  /** The height of one month, the step of the snapping. */
  readonly heightForScroll: number;
  /** Snap to whole months when the finger lifts. */
  readonly autoScroll?: boolean;
  /** When given, taps on allowed days go here and the picker's own selection never changes. */
  readonly onDayTap?: ((date: Date) => void) | undefined;
  readonly onDateChanged?: ((date: Date | undefined) => void) | undefined;
  /** The backdrop of a day that is not selected; nothing gives the kit's. */
  readonly dayDecorationBuilder?: ((date: Date) => ReactNode | undefined) | undefined;
  readonly dayTextColorBuilder?: ((date: Date) => Color | undefined) | undefined;
}

/**
 * The design's calendar: months from the minimum's to the maximum's, weeks from Monday,
 * today marked, the selected day in a filled circle; days of other months, days before
 * today and days after the last offered day, where one is given, are dimmed and ignore taps.
 * A second tap on the selected day clears it.
 * Only the months near the visible part are built.
 */
export function KalveroDatePicker({
  maximumDate,
  lastOfferedDate,
  minimumDate,
  initialDate,
  heightForScroll,
  autoScroll = false,
  onDayTap,
  onDateChanged,
  dayDecorationBuilder,
  dayTextColorBuilder,
}: KalveroDatePickerProps) {
  const [selected, setSelected] = useState<Date | undefined>(initialDate);
  const list = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState({ top: 0, height: heightForScroll * 2 });
  const animation = useRef<number | undefined>(undefined);
  const count = Math.max(0, countMonths(minimumDate, maximumDate));
  const today = new Date();
  const weekdays = narrowWeekdays();
  const header = weekdayIndexesForTranslation.map((index) => weekdays[index] ?? "");

  const latest = useRef({ onDateChanged });
  latest.current = { onDateChanged };

  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const measure = () => setVisible({ top: element.scrollTop, height: element.clientHeight });
    measure();
    element.addEventListener("scroll", measure, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener("scroll", measure);
      observer?.disconnect();
    };
  }, []);

  useEffect(
    () => () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const animateScrollTo = (target: number) => {
    const element = list.current;
    if (element === null) return;
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    const from = element.scrollTop;
    const start = performance.now();
    const step = () => {
      const progress = Math.min(1, (performance.now() - start) / snapDurationMs);
      element.scrollTop = from + (target - from) * ease(progress);
      animation.current = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    animation.current = requestAnimationFrame(step);
  };

  const pointerUpHandler = () => {
    const element = list.current;
    if (!autoScroll || element === null) return;
    const target = snapTarget(
      element.scrollTop,
      element.scrollHeight - element.clientHeight,
      heightForScroll,
    );
    if (target !== undefined) animateScrollTo(target);
  };

  const onDaySelected = (date: Date, type: DayType) => {
    if (!isOffered(type)) return;
    if (onDayTap !== undefined) {
      onDayTap(date);
      return;
    }
    const next = selected !== undefined && selected.getTime() === date.getTime() ? undefined : date;
    setSelected(next);
    latest.current.onDateChanged?.(next);
  };

  const first = Math.max(0, Math.floor(visible.top / heightForScroll) - overscanMonths);
  const last = Math.min(
    count - 1,
    Math.ceil((visible.top + visible.height) / heightForScroll) + overscanMonths,
  );
  const months: ReactNode[] = [];
  for (let index = first; index <= last; index += 1) {
    const firstOfMonth = monthAt(minimumDate, index);
    months.push(
      <CalendarMonth
        key={firstOfMonth.getTime()}
        firstOfMonth={firstOfMonth}
        top={index * heightForScroll}
        height={heightForScroll}
        header={header}
        today={today}
        lastDay={lastOfferedDate}
        selected={selected}
        onDaySelected={onDaySelected}
        dayDecorationBuilder={dayDecorationBuilder}
        dayTextColorBuilder={dayTextColorBuilder}
      />,
    );
  }

  return (
    <div className={styles.picker} onPointerUp={pointerUpHandler} onTouchEnd={pointerUpHandler}>
      <div
        ref={list}
        className={styles.list}
        data-testid="date-picker-list"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so the keys scroll it without a control inside.
        tabIndex={0}
      >
        <div style={{ position: "relative", height: count * heightForScroll }}>{months}</div>
      </div>
    </div>
  );
}

interface CalendarMonthProps {
  readonly firstOfMonth: Date;
  readonly top: number;
  readonly height: number;
  readonly header: readonly string[];
  readonly today: Date;
  readonly lastDay: Date | undefined;
  readonly selected: Date | undefined;
  readonly onDaySelected: (date: Date, type: DayType) => void;
  readonly dayDecorationBuilder: KalveroDatePickerProps["dayDecorationBuilder"];
  readonly dayTextColorBuilder: KalveroDatePickerProps["dayTextColorBuilder"];
}

function CalendarMonth({
  firstOfMonth,
  top,
  height,
  header,
  today,
  lastDay,
  selected,
  onDaySelected,
  dayDecorationBuilder,
  dayTextColorBuilder,
}: CalendarMonthProps) {
  const title = formatMonthYear(firstOfMonth);
  const cells = calendarCells(firstOfMonth);
  const weeks = Array.from({ length: 6 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  return (
    <section
      className={styles.month}
      style={{ position: "absolute", top, left: 0, right: 0, height }}
      aria-label={title}
      data-month={`${firstOfMonth.getFullYear()}-${firstOfMonth.getMonth() + 1}`}
    >
      <h3 className={styles.title} style={KvTextStyles.s14w600.css}>
        {title.charAt(0).toUpperCase() + title.slice(1)}
      </h3>
      <table className={styles.table}>
        <thead>
          <tr>
            {header.map((name, index) => (
              <th
                // biome-ignore lint/suspicious/noArrayIndexKey: narrow names repeat ("В", "С").
                key={index}
                className={styles.weekday}
                style={KvTextStyles.s14w600.withColor(KvColor.grey).css}
              >
                {name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((days) => (
            <tr key={days[0]!.getTime()}>
              {days.map((day) => (
                <td key={day.getTime()} className={styles.cell}>
                  <CalendarDay
                    date={day}
                    type={getDateType(day, firstOfMonth, today, selected, lastDay)}
                    onDaySelected={onDaySelected}
                    dayDecorationBuilder={dayDecorationBuilder}
                    dayTextColorBuilder={dayTextColorBuilder}
                  />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

function CalendarDay({
  date,
  type,
  onDaySelected,
  dayDecorationBuilder,
  dayTextColorBuilder,
}: {
  readonly date: Date;
  readonly type: DayType;
  readonly onDaySelected: (date: Date, type: DayType) => void;
  readonly dayDecorationBuilder: KalveroDatePickerProps["dayDecorationBuilder"];
  readonly dayTextColorBuilder: KalveroDatePickerProps["dayTextColorBuilder"];
}) {
  const own = type === "selected" ? undefined : dayDecorationBuilder?.(date);
  const backdrop = own ?? (
    <span
      className={styles.circle}
      style={{ background: type === "selected" ? KvColor.primary.css : "transparent" }}
    />
  );
  const color = dayTextColorBuilder?.(date) ?? dayTypeColors[type];
  const inactive = !isOffered(type);
  return (
    <button
      type="button"
      className={styles.day}
      disabled={inactive}
      aria-pressed={type === "selected"}
      aria-current={type === "nowDay" ? "date" : undefined}
      aria-hidden={type === "anotherMonth" || undefined}
      tabIndex={type === "anotherMonth" ? -1 : undefined}
      data-day={`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}
      data-type={type}
      onClick={() => onDaySelected(date, type)}
    >
      <span className={styles.backdrop}>{backdrop}</span>
      <span className={styles.number} style={KvTextStyles.s14w600.withColor(color).css}>
        {date.getDate()}
      </span>
    </button>
  );
}
