/*
 * Checks the texts and day counts of the membership screens against literal values in Russian and
 * English. The cases share one fixed moment, passed in as now, so their results do not depend on
 * the day of the run. Small builders create cards and profiles with only the varying fields given.
 * The last cases switch the process time zone to show that freeze days are counted on the calendar
 * and not in elapsed hours.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { membershipFacts } from "@/balance/application/widget/component/membership_fact_tiles";
import {
  freezeBadge,
  freezePeriodText,
} from "@/balance/application/widget/component/membership_freezes_section";
import { Membership } from "@/balance/domain/entity/membership";
import { MembershipFreezing } from "@/balance/domain/entity/membership_freezing";
import { MembershipProfile } from "@/balance/domain/entity/membership_profile";
import { FreezeMembershipStatus } from "@/balance/domain/enum/freeze_membership_status";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { activationDays } from "./activation_days";
import { freezePeriodDays } from "./freeze_period_days";
import { getBalanceStatusByDate } from "./localized_balance_status";
import { getValidityText } from "./membership_presentation";

const ru = new AppLocalizationsRU();
const en = new AppLocalizationsEN();
/**
 * Months count from zero, so this is 15 May 2025 at 10:00 local time; the "today" cases below use
 * other hours of that day.
 */
const now = new Date(2025, 4, 15, 10, 0);
/**
 * Dates left out stay undefined on the card, which is how the termless and queued cases are made.
 */
const card = (status: MembershipStatus, dates: { expiresAt?: Date; startsAt?: Date } = {}) =>
  new Membership({ id: new MembershipIdentifier(1), name: "", status, ...dates });
/**
 * Only the freezing days and the balance vary, as they decide which extra tiles appear.
 */
const profile = (amountFreezingDays: number, balance: number) =>
  new MembershipProfile({
    name: "",
    status: MembershipStatus.active,
    stores: [],
    amountFreezingDays,
    balance,
    freezes: [],
  });

describe("the validity and status texts", () => {
  // Covers both sides of the day limit: an expiry at 23:00 on 15 May reads as today, while
  // midnight of 16 May already reads as a date. The frozen card has an expiry date to show that it
  // is left out of the text.
  it.each([
    [card(MembershipStatus.active), "Бессрочно", "Termless"],
    [
      card(MembershipStatus.active, { expiresAt: new Date(2025, 4, 15, 23, 0) }),
      "Истекает сегодня",
      "Expires today",
    ],
    [
      card(MembershipStatus.active, { expiresAt: new Date(2025, 4, 16) }),
      "Действует по 16 мая 2025",
      "Valid until 16 May 2025",
    ],
    [
      card(MembershipStatus.expired, { expiresAt: new Date(2025, 4, 1) }),
      "Истекла 01 мая 2025",
      "Expired 01 May 2025",
    ],
    [
      card(MembershipStatus.notActivated, { startsAt: new Date(2025, 4, 15, 20) }),
      "Активируется сегодня",
      "Activate today",
    ],
    [card(MembershipStatus.notActivated), "В очереди на активацию", "In the activation queue"],
    [card(MembershipStatus.frozen, { expiresAt: new Date(2025, 6, 1) }), "Заморожена", "Freeze"],
    [card(MembershipStatus.cancelled), "Отключена", "Canceled"],
    [card(MembershipStatus.unknown), "Отключена", "Canceled"],
  ])("%o reads %s / %s", (membership, russian, english) => {
    expect(getValidityText(membership, ru, now)).toBe(russian);
    expect(getValidityText(membership, en, now)).toBe(english);
  });

  it.each([
    [StoreAccessStatus.activeNotPaid, "Закроется сегодня", "Скоро закончится"],
    [StoreAccessStatus.frozen, "Разморозится сегодня", "Заморожена"],
    [StoreAccessStatus.cancelled, "Отменена сегодня", "Отменена"],
    [StoreAccessStatus.expired, "Истекает сегодня", "Истекла"],
  ])("%s with today's date reads %s, without a date %s", (status, withToday, withoutDate) => {
    // The date is 01:00 and now is 10:00, so a moment already past still counts as today.
    expect(getBalanceStatusByDate(ru, status, new Date(2025, 4, 15, 1), now)).toBe(withToday);
    expect(getBalanceStatusByDate(ru, status, undefined, now)).toBe(withoutDate);
  });
});

describe("the facts and freezes of the membership page", () => {
  // A positive balance is a debt and a negative one an overpayment shown without its sign. Zero
  // freezing days and a zero balance add no tile, leaving the validity tile alone.
  it.each([
    [profile(10, 1500), ["Бессрочно", "Заморозка 10 дней", "Долг 1 500,00"]],
    [profile(1, -250), ["Бессрочно", "Заморозка 1 день", "Переплата 250,00"]],
    [profile(0, 0), ["Бессрочно"]],
  ])("%o gives the tiles %o", (loaded, texts) => {
    // Number formatting may put a non-breaking space between the thousands; each whitespace
    // character becomes a plain space so that the literals can match.
    const shown = membershipFacts(card(MembershipStatus.active), loaded, ru, now).map((fact) =>
      fact.text.replace(/\s/g, " "),
    );
    expect(shown).toEqual(texts);
  });

  it.each([
    [FreezeMembershipStatus.accepted, "Подтверждена", KvColor.green],
    [FreezeMembershipStatus.inProcessing, "Ожидает подтверждения", KvColor.primary],
    [FreezeMembershipStatus.denied, "Отказано", KvColor.red],
    [FreezeMembershipStatus.cancelled, "Отменена", KvColor.red],
  ])("a %s freeze has the badge %s", (status, text, color) => {
    // Compares only the text and the colour; other fields of the badge are not checked.
    expect(freezeBadge(status, ru)).toMatchObject({ text, color });
  });

  // These two statuses give undefined, so there is no badge to draw for them.
  it.each([FreezeMembershipStatus.earlyDefreezing, FreezeMembershipStatus.unknown])(
    "a %s freeze has no badge",
    (status) => {
      expect(freezeBadge(status, ru)).toBeUndefined();
    },
  );

  it("a one-day freeze starts and ends on its day; seven days end six days later", () => {
    const freeze = (days: number) =>
      new MembershipFreezing(1, new Date(2025, 2, 1), days, FreezeMembershipStatus.accepted);
    // The first day counts as day one, so the end is the start plus days minus one: 1 day from 1
    // March ends on 1 March, 7 days end on 7 March.
    expect(freezePeriodText(freeze(1), ru)).toBe("с 01.03.25 по 01.03.25");
    expect(freezePeriodText(freeze(7), en)).toBe("from 01.03.25 to 07.03.25");
  });

  // The division by 24 hours is cut, not rounded: 36 hours are 1.5 days and give 1, 49 hours are
  // just over 2 and give 2.
  it.each([
    [36, 1],
    [12, 0],
    [49, 2],
  ])("a card starting in %i hours activates after %i days", (hours, days) => {
    expect(activationDays(new Date(now.getTime() + hours * 3_600_000), now)).toBe(days);
  });
});

describe("the days of a freeze period", () => {
  it("10 to 16 May is 7 days, the first and last included", () => {
    // The end at 18:00 adds nothing, because only the calendar day of each date counts: 6 days
    // apart, plus one.
    expect(freezePeriodDays(new Date(2025, 4, 10), new Date(2025, 4, 16, 18))).toBe(7);
  });

  // Both ranges contain the night in March 2025 when the clocks of that zone go forward.
  it.each([
    ["Europe/Berlin", 27, 2],
    ["America/New_York", 6, 12],
  ])("a week across the spring clock change counts 7 days under %s", (zone, first, last) => {
    const before = process.env.TZ;
    // Set before the dates are built, since the constructor takes its arguments as local midnight
    // in the current zone.
    process.env.TZ = zone;
    try {
      const from = new Date(2025, 2, first);
      // A last day smaller than the first means the range runs into the next month: 27 to 2 ends
      // in April, 6 to 12 stays in March.
      const to = new Date(2025, first > last ? 3 : 2, last);
      // The week is an hour short of six whole days of time.
      expect(to.getTime() - from.getTime()).toBe(6 * 86_400_000 - 3_600_000);
      // The elapsed time is 143 hours, which cut to whole days would be 5 and give 6 with the
      // first day included; counting calendar days gives 6 and so 7.
      expect(freezePeriodDays(from, to)).toBe(7);
    } finally {
      process.env.TZ = before;
    }
  });
});
