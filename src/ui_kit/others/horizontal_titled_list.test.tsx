// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { itemPadding } from "./horizontal_list_row";
import { HorizontalScrollController } from "./horizontal_scroll_controller";
import { badgeDecision, HorizontalTitledList } from "./horizontal_titled_list";

const padding = new EdgeInsets(16, 0, 16, 0);

describe("horizontal lists", () => {
  it.each([
    [1, [[16, 0]]],
    [
      3,
      [
        [16, 0],
        [10, 0],
        [10, 16],
      ],
    ],
  ])("a row of %i items is padded by the content padding at its ends and 10 between", (count, expected) => {
    // The item offset is left out, so the default gap of 10 applies. With a count of 1 the
    // first-item case wins over the last-item one, which is why the only item gets 16 on the left
    // and 0 on the right.
    const paddings = Array.from({ length: count }, (_, index) => itemPadding(index, count, padding));
    expect(paddings.map(({ left, right }) => [left, right])).toEqual(expected);
  });

  it.each([
    [0, 500, false, "show"],
    [490, 500, true, "hide"],
    [0, 0, false, "none"],
    [200, 500, true, "none"],
  ] as const)("at %i of %i with the badge shown %s the badge does %s", (pixels, extent, shown, decision) => {
    // Near the end means pixels > extent - 16: 490 > 484 hides a shown badge, while 0 > -16 makes
    // a row with nothing to scroll count as at its end, so its badge stays away.
    expect(badgeDecision(pixels, extent, shown)).toBe(decision);
  });

  it("a lazily built list with no items shows a shimmer in place of the row and an unscaled badge", () => {
    render(<HorizontalTitledList title="Тренеры" itemCount={0} itemBuilder={() => null} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // With no row mounted, nothing scrolls or reports a drawing, so the badge keeps its starting
    // scale of 0.
    expect(screen.getByTestId("count-badge")).toHaveStyle({ transform: "scale(0)" });
    expect(screen.queryByTestId("horizontal-row")).toBeNull();
  });

  it("a long lazily built row builds only its first items", () => {
    render(
      <HorizontalTitledList
        title="Тренеры"
        itemCount={500}
        itemBuilder={(index) => <span>тренер {index}</span>}
      />,
    );
    // jsdom does no layout, so the row's clientWidth is 0 and it stops growing after the first
    // batch of 10; the badge still counts all 500.
    expect(screen.getByTestId("horizontal-row").childElementCount).toBeLessThan(50);
    expect(screen.getByTestId("count-badge")).toHaveTextContent("500");
  });

  it("a trailing view takes the badge's place, and the owner's controller outlives the list", () => {
    const controller = new HorizontalScrollController();
    const view = render(
      <HorizontalTitledList
        title="Сети"
        items={[<span key="a">A</span>]}
        height={64}
        controller={controller}
        titleTrailing={<button type="button">Все</button>}
      />,
    );
    expect(screen.getByRole("button", { name: "Все" })).toBeInTheDocument();
    expect(screen.queryByTestId("count-badge")).toBeNull();
    // With a trailing view the list returns from its effect before adding the scroll listener, as
    // there is no badge to drive.
    expect(controller.hasListeners).toBe(false);
    view.unmount();
    // A controller passed in belongs to the caller, so unmounting must leave it usable.
    expect(controller.isDisposed).toBe(false);
  });
});
