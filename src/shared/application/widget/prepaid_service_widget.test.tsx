// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import { Color } from "@/ui_kit/theme/color";
import { PrepaidServiceWidget, prepaidServiceState } from "./prepaid_service_widget";
import { renderSharedView } from "./render_shared_view";

/**
 * Months count from 0, so 11 is December: noon on 21 December 2026, local time.
 */
const now = new Date(2026, 11, 21, 12, 0);
/**
 * A moment that many hours from now; a negative count lies in the past, so hours(-24) is noon on
 * 20 December.
 */
const hours = (count: number) => new Date(now.getTime() + count * 60 * 60 * 1000);

/**
 * Only the fields that decide the card's state vary. A date left out stays undefined, which stands
 * for no expiry or an unknown usage time.
 */
function service(fields: {
  balance: number;
  initialBalance: number;
  expiresAt?: Date;
  usageTime?: Date;
}): PrepaidServiceEntity {
  return new PrepaidServiceEntity({
    id: new PrepaidServiceIdentifier(1),
    name: "Персональная тренировка",
    nomenclature: new NomenclatureEntity({
      id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(7)),
      name: "Тренировка",
    }),
    ...fields,
  });
}

const texts = new AppLocalizationsRU();
/**
 * Colours are written with the alpha first, then red, green and blue. FF is opaque, 66 is 102 of
 * 255 or 40%, and 33 is 51 of 255 or 20%, so the two greys differ only in alpha.
 */
const primary = "FF6E8CF5";
const red = "FFF03C6E";
const grey40 = "669191A6";
const grey20 = "339191A6";

describe("what a prepaid service card says and how its ring looks", () => {
  // Each row gives a title, the service's fields, then the expected line, validity, count text,
  // ring fraction, ring colour and track colour. The rows at 0.25 and 0.26 pin the red limit from
  // both sides. The spent row with a future expiry proves that an empty balance is looked at
  // first, and the row with none bought keeps a balance of 1 so that it does not end up as spent.
  it.each([
    [
      "3 of 10 left, no expiry",
      { balance: 3, initialBalance: 10 },
      "Бессрочно",
      true,
      "3/10",
      0.3,
      primary,
      "336E8CF5",
    ],
    [
      "2 of 10 left: a fifth is red",
      { balance: 2, initialBalance: 10 },
      "Бессрочно",
      true,
      "2/10",
      0.2,
      red,
      "33F03C6E",
    ],
    [
      "exactly a quarter left: still red",
      { balance: 1, initialBalance: 4 },
      "Бессрочно",
      true,
      "1/4",
      0.25,
      red,
      "33F03C6E",
    ],
    [
      "just over a quarter left",
      { balance: 26, initialBalance: 100 },
      "Бессрочно",
      true,
      "26/100",
      0.26,
      primary,
      "336E8CF5",
    ],
    [
      "expiring in 36 hours",
      { balance: 5, initialBalance: 10, expiresAt: hours(36) },
      "Сегодня последний день",
      true,
      "5/10",
      0.5,
      primary,
      "336E8CF5",
    ],
    [
      "expiring in 3 days",
      { balance: 5, initialBalance: 10, expiresAt: hours(72) },
      "Действует до 24 декабря 2026 г.",
      true,
      "5/10",
      0.5,
      primary,
      "336E8CF5",
    ],
    [
      "expired yesterday",
      { balance: 5, initialBalance: 10, expiresAt: hours(-24) },
      "Истекло 20 декабря 2026 г.",
      false,
      "5/10",
      0.5,
      grey40,
      grey20,
    ],
    [
      "spent, with its usage date, whatever its expiry",
      { balance: 0, initialBalance: 10, expiresAt: hours(72), usageTime: hours(-48) },
      "Использовано 19 декабря 2026 г.",
      false,
      "0/10",
      0,
      grey40,
      grey20,
    ],
    [
      "spent, usage unknown",
      { balance: 0, initialBalance: 4 },
      "Использовано",
      false,
      "0/4",
      0,
      grey40,
      grey20,
    ],
    ["none bought", { balance: 1, initialBalance: 0 }, "Бессрочно", true, "н/д", 0, primary, grey20],
    [
      "more left than bought",
      { balance: 12, initialBalance: 10 },
      "Бессрочно",
      true,
      "12/10",
      1,
      primary,
      "336E8CF5",
    ],
  ])("%s", (_, fields, line, valid, count, fraction, ring, track) => {
    // The clock is passed in, so these rows need no fake timers.
    const state = prepaidServiceState(service(fields), texts, now);
    expect(state).toMatchObject({ expiryLine: line, valid, countText: count });
    // Compared approximately because the fraction comes from a floating-point division.
    expect(state.fraction).toBeCloseTo(fraction);
    expect([state.ringColor.hex, state.trackColor.hex]).toEqual([ring, track]);
  });
});

describe("the prepaid service card", () => {
  beforeEach(() => {
    // Only Date is faked. The card reads the current time itself, while real timers keep running
    // so that the simulated click can finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    // Gives the real clock back, so the fixed date does not leak into other tests.
    vi.useRealTimers();
  });

  // The service ended 24 hours before the fixed time. A button is passed as the bottom, so this
  // also covers the layout where the summary becomes a button of its own beside another one.
  it("writes an ended service's line in red, with the count on the ring, and is tappable", async () => {
    const onTap = vi.fn();
    renderSharedView(
      <PrepaidServiceWidget
        prepaidService={service({ balance: 5, initialBalance: 10, expiresAt: hours(-24) })}
        text="Клуб на Невском · Тренажёрный зал"
        onTap={onTap}
        bottom={<button type="button">Купить ещё</button>}
      />,
    );
    expect(screen.getByText("Истекло 20 декабря 2026 г.")).toHaveStyle({ color: new Color(0xfff03c6e).css });
    expect(screen.getByText("5/10")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Купить ещё" })).toBeInTheDocument();
    // Clicks the name inside the summary, not the button below, and expects a single call: the tap
    // must not be reported by both the summary and the card.
    await userEvent.click(screen.getByText("Персональная тренировка"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
