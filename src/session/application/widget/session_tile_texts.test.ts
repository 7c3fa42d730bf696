/*
 * Pins the exact strings and badges the session tiles show, mostly in Russian with a few English
 * checks. Blanks count: a trailing or doubled blank is part of the expected text. Each case builds
 * its session through one helper and passes it to the pure text functions, so nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { Session } from "@/session/domain/entity/session";
import { SessionCategory } from "@/session/domain/entity/session_category";
import { Store } from "@/session/domain/entity/store";
import { SessionStatus } from "@/session/domain/enum/session_status";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { club, orlova, trainer } from "../../../../test_support/session_fixture";
import {
  daySeparatorText,
  groupSessionBadge,
  personalSessionBadges,
  sessionMinutesText,
  sessionTimeRangeText,
  tileDateText,
  timeOfDayText,
  trainersText,
} from "./session_tile_texts";

const ru = new AppLocalizationsRU();
const en = new AppLocalizationsEN();
/**
 * Milliseconds in a minute, the unit in which a session's duration is held.
 */
const minutes = 60_000;

/**
 * Fields left out fall back to a planned session at 09:05 on 1 December 2025; `duration` has no
 * fallback and stays undefined, which means a session without a length. Months count from zero, so
 * 11 is December.
 */
function session(fields: { start?: Date; duration?: number; status?: SessionStatus } = {}): Session {
  return new Session({
    id: new SessionIdentifier("5e550000-0000-4000-8000-000000000001"),
    title: "Персональная тренировка",
    startsAt: fields.start ?? new Date(2025, 11, 1, 9, 5),
    duration: fields.duration,
    personnel: [orlova],
    store: new Store({ id: club.id, name: club.name, address: "" }),
    category: new SessionCategory({
      id: new CategoryIdentifier(3),
      name: "Персональные",
      groupSessions: false,
    }),
    status: fields.status ?? SessionStatus.planned,
  });
}

describe("the session tiles' texts", () => {
  // The Sunday row guards the weekday numbering: `getDay()` gives 0 there, which has to become 7
  // to find a text key.
  it.each([
    ["Monday 1 December 09:05", new Date(2025, 11, 1, 9, 5), ru, "Пн 1 Дек ", "09:05"],
    ["Sunday 7 December, the seventh weekday", new Date(2025, 11, 7, 18, 30), ru, "Вс 7 Дек ", "18:30"],
    ["a day in May in English", new Date(2026, 4, 20, 0, 0), en, "Wed 20 May ", "00:00"],
    ["September's four letters", new Date(2026, 8, 3, 23, 59), ru, "Чт 3 Сент ", "23:59"],
  ])("writes %s as its weekday, day and month, each with a blank after", (_, start, texts, date, time) => {
    expect(tileDateText(start, texts)).toBe(date);
    expect(timeOfDayText(start, texts)).toBe(time);
  });

  // In the last row the end falls at 10:45:59. The range shows hours and minutes only, and
  // 2,759,000 ms / 60,000 is about 45.98, truncated to 45 rather than rounded to 46.
  it.each([
    ["45 minutes from 10:00", 45 * minutes, "10:00-10:45", "45 мин"],
    ["no length: the start alone and no minutes", undefined, "10:00", undefined],
    ["a length past midnight", 150 * minutes, "10:00-12:30", "150 мин"],
    ["a part of a minute, truncated", 45 * minutes + 59_000, "10:00-10:45", "45 мин"],
  ])("times %s", (_, duration, range, minutesText) => {
    const given = session({ start: new Date(2025, 11, 1, 10, 0), duration });
    expect(sessionTimeRangeText(given, ru)).toBe(range);
    expect(sessionMinutesText(given, ru)).toBe(minutesText);
  });

  // An empty list gives an empty string, which `PersonalSessionTile` relies on to leave the
  // trainers' line out.
  it.each([
    ["no trainer", [], ""],
    ["one trainer, surname first", [orlova], "Орлова Мария"],
    ["two trainers in their order", [trainer(12, "Игорь", "Белов"), orlova], "Белов Игорь + Орлова Мария"],
  ])("names %s", (_, personnel, text) => {
    expect(trainersText(personnel)).toBe(text);
  });

  // Each row holds the status, the personal tile's labels, each wrapped in an array, and the group
  // tile's single label. The wording differs between the two kinds of tile, so the labels can't be
  // shared.
  it.each([
    [SessionStatus.planned, [], undefined],
    [SessionStatus.cancelled, [["Отменена"]], "Отмена"],
    [SessionStatus.finished, [["Проведена"], ["Списана услуга"]], "Завершена"],
  ])("marks a %s session with its badges", (status, personal, group) => {
    const given = session({ status });
    expect(personalSessionBadges(given, ru).map((badge) => badge.label)).toEqual(
      personal.map(([label]) => label),
    );
    // A planned group session has no badge, so the optional chaining yields the undefined that its
    // row expects.
    expect(groupSessionBadge(given, ru)?.label).toBe(group);
  });

  it("draws a cancellation red and the finished badges green, each with its own icon", () => {
    const [cancelled] = personalSessionBadges(session({ status: SessionStatus.cancelled }), ru);
    const finished = personalSessionBadges(session({ status: SessionStatus.finished }), ru);
    expect(cancelled?.color.css).not.toBe(finished[0]?.color.css);
    expect(finished[0]?.color.css).toBe(finished[1]?.color.css);
    // A set drops duplicates, so a size of 3 means that no two of the three badges share an icon.
    expect(new Set([cancelled?.icon, ...finished.map((badge) => badge.icon)]).size).toBe(3);
    expect(
      personalSessionBadges(session({ status: SessionStatus.finished }), en).map((badge) => badge.label),
    ).toEqual(["Finished", "Debited service"]);
  });

  // Measured against 15:00 on 1 December 2025. Midnight of that day still counts as today, while 1
  // January shares only the day number and gets no prefix.
  it.each([
    [
      "today: the prefix, its comma and blank, then a blank",
      new Date(2025, 11, 1, 0, 0),
      "Сегодня,  пн 01 декабря",
    ],
    ["another day: a leading blank", new Date(2025, 11, 2, 0, 0), " вт 02 декабря"],
    ["the same day of another month", new Date(2026, 0, 1, 0, 0), " чт 01 января"],
  ])("labels the today chip for %s", (_, date, label) => {
    expect(daySeparatorText(date, new Date(2025, 11, 1, 15, 0), ru)).toBe(label);
  });
});
