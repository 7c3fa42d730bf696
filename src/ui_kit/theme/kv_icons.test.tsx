// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KvColor } from "./kv_color";
import { KvGradientColors } from "./kv_gradient_colors";
import { KvIcon, KvIcons } from "./kv_icons";

describe("icons by code point", () => {
  it("are decoration for screen readers unless named, and take the colour given", () => {
    const Back = KvIcons[0xe800];
    render(
      <>
        <Back color={KvColor.red} />
        <Back label="Назад" />
      </>,
    );
    // `hidden: false` leaves out `aria-hidden` elements, so of the two arrows only the labelled
    // one counts.
    expect(screen.getAllByRole("img", { hidden: false })).toHaveLength(1);
    expect(screen.getByRole("img", { name: "Назад" })).toBeInTheDocument();
    const plain = document.querySelector<SVGElement>('svg[aria-hidden="true"]')!;
    // 0xFFF03C6E is 240, 60, 110, read from the `color` style that a `currentColor` stroke refers
    // to.
    expect(plain.style.color).toBe("rgb(240, 60, 110)");
  });

  it("keep the layout for a code point the kit has no picture for", () => {
    // 0xe9ff is not a key of `KvIcons`, so `KvIcon` returns its empty span, sized by the prop.
    const { container } = render(<KvIcon glyph={0xe9ff} size={12} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe("SPAN");
    expect(box.style.width).toBe("12px");
  });

  it("paint a gradient glyph through a gradient of its own", () => {
    const { container } = render(<KvIcon glyph={0xe852} gradient={[...KvGradientColors.main]} />);
    const paint = container.querySelector("svg")!.getAttribute("stroke")!;
    // The id is cut out of the stroke's `url(#…)`, so the lookup shows that the stroke points to a
    // gradient in the same container; its first stop is the secondary colour.
    const id = /^url\(#(.+)\)$/.exec(paint)?.[1];
    expect(container.querySelector(`linearGradient#${id} stop`)?.getAttribute("stop-color")).toBe(
      "rgb(180, 135, 245)",
    );
  });
});
