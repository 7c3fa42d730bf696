/*
 * Pins which badges a session gets, their order, their texts and the use of red. Each case
 * overrides a few fields of a fixture session, runs the real badge builder with the Russian texts
 * and compares the whole list, so an extra, missing or misplaced badge fails it.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import type { GroupSessionFields } from "@/group_session/domain/entities/group_session";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { sessionAt } from "../../../../../test_support/group_schedule_fixture";
import { groupTrainingCardBadges } from "./group_training_card_badges";

const texts = new AppLocalizationsRU();
/**
 * Flattens a badge to "kind:text", with a mark for red alone; another colour leaves no trace in
 * the string. A badge without text ends at the colon, as in "favorite:".
 */
const badgesOf = (fields: Partial<GroupSessionFields>) =>
  groupTrainingCardBadges(sessionAt("10:00", fields), texts).map(
    (badge) => `${badge.kind}:${badge.text ?? ""}${badge.color === KvColor.red ? " (red)" : ""}`,
  );

describe("the schedule card's badges", () => {
  // Rows that do not set free still expect the free badge, so they rely on the fixture's session
  // being free. The last row turns on every optional badge at once to fix their order.
  it.each<[string, Partial<GroupSessionFields>, string[]]>([
    ["a free session shows «Бесплатно», never «Платно»", { free: true }, ["free:Бесплатно"]],
    ["a session that is not free always shows «Платно»", { free: false }, ["paid:Платно"]],
    [
      "12 of 12 places: the count and «Мест нет», in red",
      { maximumParticipants: 12, registeredParticipants: 12 },
      ["free:Бесплатно", "participants:12/12 Мест нет (red)"],
    ],
    [
      "13 of 12: the count in the primary colour",
      { maximumParticipants: 12, registeredParticipants: 13 },
      ["free:Бесплатно", "participants:13/12"],
    ],
    [
      "0 of 12: 0/12",
      { maximumParticipants: 12, registeredParticipants: 0 },
      ["free:Бесплатно", "participants:0/12"],
    ],
    ["a maximum of 0: no count", { maximumParticipants: 0, registeredParticipants: 0 }, ["free:Бесплатно"]],
    ["no registered count: no count", { maximumParticipants: 12 }, ["free:Бесплатно"]],
    [
      "every badge, in order: favourite, cancelled before «Запись», new, free, count, pre-entry",
      {
        favorite: true,
        status: GroupSessionStatus.canceled,
        canParticipate: true,
        novelty: true,
        maximumParticipants: 10,
        registeredParticipants: 3,
        preEntryEnabled: true,
      },
      [
        "favorite:",
        "canceled:Отмена (red)",
        "record:Запись",
        "novelty:Новинка",
        "free:Бесплатно",
        "participants:3/10",
        "preEntry:По записи",
      ],
    ],
  ])("%s", (_, fields, expected) => {
    // The comparison covers order as well as content, since the card shows the badges in array
    // order.
    expect(badgesOf(fields)).toEqual(expected);
  });
});
