// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Duration } from "@/app_tools/misc/duration";
import { renderSharedView } from "@/shared/application/widget/render_shared_view";
import { Price } from "@/shared/domain/dataset/price";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import { PaidServiceCard } from "./paid_service_card";
import { PaidServiceTile } from "./paid_service_tile";
import { SubscriptionDescription } from "./subscription_description";

/**
 * Left without an argument it gives a service with no visit length; the price is 3500 RUB in
 * either case.
 */
const serviceOf = (duration?: Duration) =>
  new PaidService(nomenclatureOf(7, "guid-7", "Персональная тренировка"), duration, new Price(3500, "RUB"));

describe("a paid service's tile and card", () => {
  // The middle value is the duration given to the service, the last one the exact text expected.
  // The 30 odd seconds in the first case prove that the length is cut down to whole minutes, not
  // rounded up to 91.
  it.each([
    [
      "90 minutes and 30 seconds shows its whole minutes",
      Duration.of({ minutes: 90, seconds: 30 }),
      "Персональная тренировка 90 мин",
    ],
    ["no visit length shows the name alone", undefined, "Персональная тренировка"],
  ])("a service of %s", (_case, duration, title) => {
    renderSharedView(<PaidServiceTile service={serviceOf(duration)} onTap={() => {}} />);
    // The query matches an element by its own text nodes, so it finds the outer span by the name
    // alone. Its textContent then takes in the nested length too, and toBe would catch a stray
    // suffix when there is none.
    expect(screen.getByText("Персональная тренировка").closest("span")?.textContent).toBe(title);
  });

  it("a tile without an information callback has no trailing area and a tap anywhere buys", async () => {
    const onTap = vi.fn();
    renderSharedView(<PaidServiceTile service={serviceOf()} onTap={onTap} />);
    expect(screen.queryByRole("button", { name: "Подробнее" })).toBeNull();
    // The click lands on the price, not on the title, to show that the whole tile reacts. The \s
    // also matches a non-breaking space between the thousands and the hundreds.
    await userEvent.click(screen.getByText(/3\s500/));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("the information mark calls its own callback, not the tile's", async () => {
    const onTap = vi.fn();
    const onInfo = vi.fn();
    renderSharedView(<PaidServiceTile service={serviceOf()} onTap={onTap} onInfo={onInfo} />);
    await userEvent.click(screen.getByRole("button", { name: "Подробнее" }));
    // Both counts are compared at once: one call for the mark, and zero for the tile around it,
    // which holds only while the click is kept from bubbling.
    expect([onInfo.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  // The card sets its colour in hexadecimal, but the style reads back as rgb: 6e, 8c and f5 are
  // 110, 140 and 245.
  it.each([
    [true, "rgb(110, 140, 245)"],
    [false, "transparent"],
  ])("a card selected %s is framed in %s and hands its service to the tap", async (selected, border) => {
    const onTap = vi.fn();
    const service = serviceOf();
    renderSharedView(<PaidServiceCard service={service} onTap={onTap} selected={selected} />);
    const card = screen.getByRole("button");
    expect(card.style.borderColor).toBe(border);
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledWith(service);
  });
});

describe("a subscription's description from the server", () => {
  it("shows raw HTML as text and keeps Markdown links, which open nothing outside the allowed schemes", async () => {
    const { container } = renderSharedView(
      <SubscriptionDescription
        text={"Зал <b>каждый</b> день <script>alert(1)</script>\n\n[Правила](javascript:alert(1))"}
      />,
    );
    // Tags must neither become elements nor vanish: this line checks the first, and the two text
    // checks below require them to stay readable as typed.
    expect(container.querySelector("b, script")).toBeNull();
    expect(container.textContent).toContain("<b>каждый</b>");
    expect(container.textContent).toContain("<script>alert(1)</script>");
    await userEvent.click(screen.getByText("Правила"));
    // Checked after the click, because the link's text is still shown and can be tapped; only the
    // address tells that the tap led nowhere.
    expect(window.location.href).not.toContain("javascript");
  });
});
