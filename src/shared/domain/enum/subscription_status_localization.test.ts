import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { SubscriptionStatus } from "./subscription_status";
import { localizedSubscriptionStatusName } from "./subscription_status_localization";

describe("subscription status names", () => {
  it.each([
    [SubscriptionStatus.activePaid, "Активна", "Active"],
    [SubscriptionStatus.activeNotPaid, "Не оплачена", "Not paid"],
    [SubscriptionStatus.frozen, "Заморожена", "Freeze"],
    [SubscriptionStatus.notActivated, "Не активна", "Not active"],
    [SubscriptionStatus.cancelled, "Отменена", "Cancelled"],
    [SubscriptionStatus.expired, "Истекла", "Expired"],
  ])("%s reads %j in Russian and %j in English", (status, russian, english) => {
    expect(localizedSubscriptionStatusName(status, new AppLocalizationsRU())).toBe(russian);
    expect(localizedSubscriptionStatusName(status, new AppLocalizationsEN())).toBe(english);
  });

  it("keeps the order the lists sort by", () => {
    expect(Object.values(SubscriptionStatus)).toEqual([
      "activePaid",
      "activeNotPaid",
      "frozen",
      "notActivated",
      "cancelled",
      "expired",
    ]);
  });
});
