// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Tappable, TapTarget } from "./tappable";

/**
 * Builds a tile whose whole area taps while it holds a second button, and checks that the two
 * actions stay apart for pointer and keyboard. A click on the texts bubbles from the `TapTarget`
 * to the surrounding `Tappable`, which calls `onTap`.
 */
function Tile({ onTap, onInfo }: { readonly onTap: () => void; readonly onInfo: () => void }) {
  return (
    <Tappable onTap={onTap} controlsInside={true}>
      <TapTarget>Бассейн 1 990 ₽</TapTarget>
      <button
        type="button"
        onClick={(event) => {
          // Without this the click would bubble on to the `Tappable`, and the last row below would
          // count one tap instead of none.
          event.stopPropagation();
          onInfo();
        }}
      >
        Подробнее
      </button>
    </Tappable>
  );
}

describe("a tappable holding a button of its own", () => {
  it("is no button around another: its texts are its button, beside the inner one", () => {
    render(<Tile onTap={() => undefined} onInfo={() => undefined} />);
    const buttons = screen.getAllByRole("button");
    // Exactly two entries in document order: with `controlsInside` the outer div has no button
    // role.
    expect(buttons.map((button) => button.textContent)).toEqual(["Бассейн 1 990 ₽", "Подробнее"]);
    for (const button of buttons) expect(button.querySelector("button, [role=button]")).toBeNull();
  });

  it.each([
    ["a tap on its texts", async () => userEvent.click(screen.getByText("Бассейн 1 990 ₽")), 1, 0],
    [
      "Enter on its button",
      async () => {
        // Keyboard input goes to the focused element, and Enter on a native button becomes a click
        // that bubbles like the pointer's.
        screen.getByRole("button", { name: "Бассейн 1 990 ₽" }).focus();
        await userEvent.keyboard("{Enter}");
      },
      1,
      0,
    ],
    ["a tap on the inner button", async () => userEvent.click(screen.getByText("Подробнее")), 0, 1],
  ])("%s taps %i time(s), the inner action %i", async (_, act, taps, infos) => {
    const onTap = vi.fn();
    const onInfo = vi.fn();
    render(<Tile onTap={onTap} onInfo={onInfo} />);
    await act();
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onInfo).toHaveBeenCalledTimes(infos);
  });
});
