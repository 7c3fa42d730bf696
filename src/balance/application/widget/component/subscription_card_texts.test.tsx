/*
 * Checks the exact wording and figures a member reads about a subscription: the card by status,
 * the ring of days left, the planned freeze and the masked card number. The helpers are called
 * directly and nothing is rendered. Each case overrides a few fields of a ready-made subscription,
 * so whatever it does not name comes from the test double. Expected strings are written out in
 * full, which means a change of a translation or a date format shows up here.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { Duration } from "@/app_tools/misc/duration";
import { Freeze } from "@/balance/domain/entity/freeze";
import type { SubscriptionFields } from "@/balance/domain/entity/subscription";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { subscriptionOf } from "../../../../../test_support/balance_doubles";
import { BalanceSubscriptionDataDelegate } from "./balance_subscription_data_delegate";
import { plannedFreezeLine } from "./freeze_widget";
import { cardMaskText } from "./subscription_payment_info_widget";
import { subscriptionRestDays } from "./subscription_rest_days_indicator";

const ru = new AppLocalizationsRU();
const en = new AppLocalizationsEN();
/**
 * Months count from zero in this constructor, so 6 is July. The dates are local, so they read as
 * the same day in whatever zone the tests run.
 */
const july1 = new Date(2025, 6, 1);
const july14 = new Date(2025, 6, 14);
/**
 * Cancelled and expired subscriptions share this description, while their badges and buttons
 * differ.
 */
const cancelledText =
  "Возобновить подписку можно в любой момент, но через 30 дней придется заново заплатить первоначальный взнос.";

describe("the subscription card's texts by status", () => {
  // A row holds the case name, the overridden fields, then the badge, description and button.
  // Missing dates are the edge cases: a paid subscription without a next charge keeps the label
  // with no date after it, and a frozen or inactive one without dates repeats its badge as the
  // description. The unpaid row shows that the button takes the discounted 1990, not 2490, with
  // non-breaking spaces between the digit groups and before the currency sign.
  it.each<[string, Partial<SubscriptionFields>, string, string, string]>([
    [
      "paid",
      { status: SubscriptionStatus.activePaid, nextWriteOff: july14 },
      "Активна",
      "Следующий платеж 14.07.2025",
      "О подписке",
    ],
    [
      "paid without a next charge",
      { status: SubscriptionStatus.activePaid },
      "Активна",
      "Следующий платеж",
      "О подписке",
    ],
    [
      "unpaid with a discount",
      {
        status: SubscriptionStatus.activeNotPaid,
        terminationDate: july1,
        price: new Price(2490, "RUB", new Discount(1990, "-20%")),
      },
      "Не оплачена",
      "Подписка закроется 01.07.2025",
      "Оплатить 1\u00a0990\u00a0₽",
    ],
    [
      "frozen with dates and a next charge",
      { status: SubscriptionStatus.frozen, freeze: new Freeze(july1, july14), nextWriteOff: july14 },
      "Заморожена с 01.07.2025 по 14.07.2025",
      "Следующий платеж 14.07.2025",
      "Как разморозить раньше?",
    ],
    [
      "frozen without dates",
      { status: SubscriptionStatus.frozen },
      "Заморожена",
      "Заморожена",
      "Как разморозить раньше?",
    ],
    [
      "not active, dated",
      { status: SubscriptionStatus.notActivated, activationDate: july1 },
      "Не активна",
      "Активируется 01.07.2025",
      "Как активировать раньше?",
    ],
    [
      "not active",
      { status: SubscriptionStatus.notActivated },
      "Не активна",
      "Не активна",
      "Как активировать раньше?",
    ],
    ["cancelled", { status: SubscriptionStatus.cancelled }, "Отменена", cancelledText, "Отменена"],
    ["expired", { status: SubscriptionStatus.expired }, "Истекла", cancelledText, "Истекла"],
  ])("%s: badge, description and button", (_name, fields, badge, description, button) => {
    const delegate = new BalanceSubscriptionDataDelegate(ru, subscriptionOf(fields));
    // Compared as one array, so a failing case shows the four texts side by side. The title is the
    // same in each row because it comes from the test double.
    expect([
      delegate.getTitle(),
      delegate.getBadgeText(),
      delegate.getDescription(),
      delegate.getButtonText(),
    ]).toEqual(["Фитнес-подписка «Утро»", badge, description, button]);
  });

  it("reads in English too", () => {
    // Frozen without dates is a useful case here: its badge and description are the same word in
    // Russian but two different words in English, so a mix-up of the two would show.
    const delegate = new BalanceSubscriptionDataDelegate(
      en,
      subscriptionOf({ status: SubscriptionStatus.frozen }),
    );
    expect([delegate.getBadgeText(), delegate.getDescription()]).toEqual(["Freeze", "Frozen"]);
  });

  // The fill is the rest divided by the whole period: 12 of 30 days gives 0.4, the 30 coming from
  // the test double. A missing or negative rest reads as 0 days and an empty ring. A period of 20
  // hours has no whole day to divide by, so the fill is 0 where 2 / 0 would give infinity, while
  // the 2 days still show.
  it.each<[string, Partial<SubscriptionFields>, number, number]>([
    ["12 of 30 days", { restValidityPeriod: Duration.of({ days: 12 }) }, 12, 0.4],
    ["no rest period", { restValidityPeriod: undefined }, 0, 0],
    ["a negative rest", { restValidityPeriod: Duration.of({ days: -3 }) }, 0, 0],
    [
      "a period under a day",
      { restValidityPeriod: Duration.of({ days: 2 }), validityPeriod: Duration.of({ hours: 20 }) },
      2,
      0,
    ],
  ])("the ring of %s reads %d days, filled to %d", (_name, fields, days, fill) => {
    expect(subscriptionRestDays(subscriptionOf(fields))).toEqual({ days, fill });
  });
});

describe("the subscription page's lines", () => {
  // Both ends count: from 1 to 14 July the difference is 13 days, and the line reads 14.
  it("a freeze from 1 to 14 July reads both days and 14 days, in either language", () => {
    const freeze = new Freeze(july1, july14);
    expect(plannedFreezeLine(freeze, ru)).toBe("01.07.2025 - 14.07.2025 14 дн.");
    expect(plannedFreezeLine(freeze, en)).toBe("01.07.2025 - 14.07.2025 14 days");
  });

  // The text is a star and the last four characters of the mask, whether or not the mask has
  // spaces. A mask with fewer than four, such as 12, is shown whole and not padded.
  it.each<[string, string]>([
    ["4242 42** **** 4242", "*4242"],
    ["220220******1234", "*1234"],
    ["1234", "*1234"],
    ["12", "*12"],
  ])("the card %s reads %s", (mask, text) => {
    expect(cardMaskText(mask)).toBe(text);
  });
});
