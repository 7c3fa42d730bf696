import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { GroupSessionFilter } from "@/group_session/application/filter/group_session_filter";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { startOfDay } from "@/ui_kit/pickers/calendar_days";
import styles from "./group_session_schedule.module.css";
import { GroupSessionScheduleOfDate } from "./group_session_schedule_of_date";
import {
  initialSchedulePage,
  schedulePageCount,
  schedulePageDateOf,
  schedulePageIndexOf,
} from "./schedule_pages";

/** How long the pager waits after the last scroll before it takes the page as chosen. */
const settleMs = 150;

/**
 * A horizontal pager of day pages from `from` on, one full-width day per page. A page the
 * member swipes to is reported through `onDateChanged`; a date handed in moves the pager
 * there without a report. Only the shown page and its neighbours are built.
 */
export function GroupSessionSwipeableList({
  selectedDate,
  filter,
  from,
  onDateChanged,
  onReset,
}: {
  readonly selectedDate: Date;
  readonly filter: GroupSessionFilter;
  readonly from: Date;
  readonly onDateChanged: (date: Date) => void;
  readonly onReset: () => void;
}) {
  const profile = useSettingsSelector((settings) => {
    const values = settings?.userValueSettings;
    return values?.isNotEmpty === true ? values.currentProfile : undefined;
  });
  const pager = useRef<HTMLDivElement>(null);
  const selected = useRef(startOfDay(selectedDate));
  const [shownPage, setShownPage] = useState(() => initialSchedulePage(from, selectedDate));
  const userGesture = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pageCount = Math.max(schedulePageCount, shownPage + 1);

  const jumpTo = useCallback((page: number) => {
    const element = pager.current;
    userGesture.current = false;
    setShownPage(page);
    if (element === null) return;
    element.scrollTo({ left: page * element.clientWidth, behavior: "instant" });
  }, []);

  useLayoutEffect(() => {
    jumpTo(initialSchedulePage(from, selected.current));
    const element = pager.current;
    if (element === null || typeof ResizeObserver === "undefined") return undefined;
    // A new width keeps the chosen page in place.
    const observer = new ResizeObserver(() => jumpTo(initialSchedulePage(from, selected.current)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [from, jumpTo]);

  const selectedTime = startOfDay(selectedDate).getTime();
  useEffect(() => {
    if (selectedTime === selected.current.getTime()) return;
    selected.current = new Date(selectedTime);
    jumpTo(initialSchedulePage(from, selected.current));
  }, [selectedTime, from, jumpTo]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    setShownPage(page);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (!userGesture.current) return;
      userGesture.current = false;
      if (page === schedulePageIndexOf(from, selected.current)) return;
      const date = schedulePageDateOf(from, page);
      selected.current = date;
      onDateChanged(date);
    }, settleMs);
  };
  const markGesture = () => {
    userGesture.current = true;
  };

  return (
    <div
      ref={pager}
      className={styles.pager}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so the keys scroll it without a control inside.
      tabIndex={0}
      onScroll={onScroll}
      onPointerDown={markGesture}
      onTouchStart={markGesture}
      onWheel={markGesture}
    >
      {Array.from({ length: pageCount }, (_, page) => {
        const date = schedulePageDateOf(from, page);
        const built = Math.abs(page - shownPage) <= 1 && profile !== undefined;
        return (
          <section
            key={date.getTime()}
            className={styles.page}
            aria-hidden={page !== shownPage}
            inert={page !== shownPage}
            data-day={`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}
          >
            {built && (
              <GroupSessionScheduleOfDate date={date} profile={profile} filter={filter} onReset={onReset} />
            )}
          </section>
        );
      })}
    </div>
  );
}
