// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { PriceWidget, PriceWidgetStyle } from "./price_widget";
import { renderSharedView } from "./render_shared_view";

/**
 * Turns every kind of whitespace, no-break spaces included, into one character, so the checks do
 * not depend on which space the number format puts between digits or before the currency sign.
 */
const nbsp = (text: string) => text.replace(/\s/g, " ");

describe("the price of an offer", () => {
  // Either missing part is enough. The second case carries a complete discount as well, which must
  // not rescue a price without its regular amount.
  it.each([
    ["no currency", new Price(1500, undefined)],
    ["no amount", new Price(undefined, "RUB", new Discount(1000, "−30%"))],
  ])("with %s says the price is not specified", (_, price) => {
    const { container } = renderSharedView(<PriceWidget price={price} style={PriceWidgetStyle.regular} />);
    expect(container).toHaveTextContent("Цена не указана");
    expect(container.querySelector("s")).toBeNull();
  });

  // A discount without an amount has to behave exactly like no discount.
  it.each([
    ["without a discount", new Price(1500, "RUB")],
    ["with a discount that has no amount", new Price(1500, "RUB", new Discount(undefined, "Скидка"))],
  ])("%s shows the regular amount after the prefix, nothing struck through", (_, price) => {
    const { container } = renderSharedView(
      <PriceWidget price={price} style={PriceWidgetStyle.big} prefix="от " />,
    );
    // Anchored at both ends, so the label "Скидка" appearing anywhere would fail it too.
    expect(nbsp(container.textContent ?? "")).toMatch(/^от 1 500 ₽$/);
    expect(container.querySelector("[data-price='regular']")).not.toBeNull();
    expect(container.querySelector("s")).toBeNull();
  });

  it("with a discount shows the new amount in the green box and the old one struck through", () => {
    renderSharedView(
      <PriceWidget
        price={new Price(2000, "RUB", new Discount(1400, "Чёрная пятница"))}
        style={PriceWidgetStyle.regular}
        prefix="от "
      />,
    );
    // Matched on the whole text of the element because the prefix and the amount are separate text
    // nodes. The tag check keeps the match to the box itself.
    const box = screen.getByText(
      (_, element) =>
        element?.textContent?.replace(/\s/g, " ") === "от 1 400 ₽" && element.tagName === "SPAN",
    );
    expect(box).toHaveStyle({ backgroundColor: "rgb(56, 212, 156)", height: "28px" });
    expect(screen.getByText("Чёрная пятница")).toBeInTheDocument();
    // The old price is expected without the prefix, which belongs to the new amount only.
    expect(nbsp(document.querySelector("s")?.textContent ?? "")).toBe("2 000 ₽");
  });

  it("with a discount without a label shows only the struck-through old price beside the box", () => {
    const { container } = renderSharedView(
      <PriceWidget price={new Price(2000, "RUB", new Discount(1400, ""))} style={PriceWidgetStyle.regular} />,
    );
    // The column holds the label and the old price, so a single child means that no empty label
    // element was left behind.
    const column = container.querySelector("s")?.parentElement;
    expect(column?.children).toHaveLength(1);
  });
});
