// @vitest-environment jsdom
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { FocusNode } from "./focus_node";
import { SearchCollapsedField } from "./search_collapsed_field";
import { SearchField } from "./search_field";
import { SearchInput } from "./search_input";

const input = () => screen.getByRole("searchbox");
const form = () => input().closest("[data-form]")!;

// Both fields take the same two callbacks, so the tests in this block run once for each. The names
// they look up are Russian because no test sets the page's language.
describe.each([
  [
    "SearchField",
    (props: { onChanged: (text: string) => void; onCancel: () => void }) => <SearchField {...props} />,
  ],
  [
    "SearchCollapsedField",
    (props: { onChanged: (text: string) => void; onCancel: () => void }) => (
      <SearchCollapsedField
        {...props}
        searchIconColor={KvColor.grey}
        borderRadius={20}
        collapsedTitle={<b>Клубы</b>}
      />
    ),
  ],
])("%s", (_name, field) => {
  it("reports every change at once, and the empty text when cleared", async () => {
    const onChanged = vi.fn();
    render(field({ onChanged, onCancel: () => {} }));
    await userEvent.click(input());
    await userEvent.type(input(), "йог");
    await userEvent.click(screen.getByRole("button", { name: "Очистить" }));
    // One call for each keystroke with the text so far, then a single empty one from the clear
    // button.
    expect(onChanged.mock.calls).toEqual([["й"], ["йо"], ["йог"], [""]]);
    expect(input()).toHaveValue("");
  });

  it("cancel clears the text and drops the focus, telling only onCancel", async () => {
    const onChanged = vi.fn();
    // These expectations run inside the callback, so they see the field as it is when the owner is
    // told: already empty and unfocused, not merely so by the end of the test.
    const onCancel = vi.fn(() => {
      expect(input()).toHaveValue("");
      expect(input()).not.toHaveFocus();
    });
    render(field({ onChanged, onCancel }));
    await userEvent.click(input());
    await userEvent.type(input(), "зал");
    // Typing has made three calls by now; forgetting them lets the last expectation speak for
    // cancel alone.
    onChanged.mockClear();
    // The button is rendered only once the animation value is above 0, hence the waiting
    // `findByRole`.
    await userEvent.click(await screen.findByRole("button", { name: "Отмена" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

/**
 * Keeps one focus node while swapping the controller, so the input sees a change of controller and
 * nothing else.
 */
function Owner({ first, second }: { first: TextEditingController; second: TextEditingController }) {
  const [controller, setController] = useState(first);
  const [focusNode] = useState(() => new FocusNode());
  return (
    <>
      <SearchInput controller={controller} focusNode={focusNode} onChanged={() => {}} />
      <button type="button" onClick={() => setController(second)}>
        swap
      </button>
    </>
  );
}

describe("the search fields' forms", () => {
  it("a search field that loses the focus with text stays narrow; empty it widens again", async () => {
    render(
      <>
        <SearchField onChanged={() => {}} onCancel={() => {}} />
        <button type="button">elsewhere</button>
      </>,
    );
    await userEvent.click(input());
    await waitFor(() => expect(form()).toHaveAttribute("data-form", "narrow"));
    await userEvent.type(input(), "a");
    await userEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    // Nothing is expected to change here, so there is no state to wait for; 300 ms outlasts the
    // 200 ms animation, and a field that had wrongly begun to widen would be wide by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(form()).toHaveAttribute("data-form", "narrow");
    await userEvent.clear(input());
    // The field decides on its width when the focus changes, not when the text does, so the
    // emptied field has to lose the focus to widen.
    await userEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    await waitFor(() => expect(form()).toHaveAttribute("data-form", "wide"));
  });

  it("a collapsed field expands on a tap and stays expanded with its text when the focus leaves", async () => {
    render(
      <>
        <SearchCollapsedField
          onChanged={() => {}}
          onCancel={() => {}}
          searchIconColor={KvColor.dark}
          borderRadius={12}
        />
        <button type="button">elsewhere</button>
      </>,
    );
    expect(form()).toHaveAttribute("data-form", "collapsed");
    await userEvent.click(input());
    await userEvent.type(input(), "бассейн");
    await userEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    // Besides showing that the blur collapses nothing, the wait lets the expansion finish. Cancel
    // collapses the field only once it counts as expanded, so the last step depends on this.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(form()).toHaveAttribute("data-form", "expanded");
    expect(input()).toHaveValue("бассейн");
    await userEvent.click(screen.getByRole("button", { name: "Отмена" }));
    await waitFor(() => expect(form()).toHaveAttribute("data-form", "collapsed"));
  });

  // The typed text starts in `first`; after the swap it must be both in `second` and on screen,
  // which shows that the new controller takes over the old one's value instead of blanking the
  // input.
  it("a search input given another controller carries the typed text over", async () => {
    const first = new TextEditingController();
    const second = new TextEditingController();
    render(<Owner first={first} second={second} />);
    await userEvent.type(input(), "тренер");
    await userEvent.click(screen.getByRole("button", { name: "swap" }));
    expect(second.text).toBe("тренер");
    expect(input()).toHaveValue("тренер");
  });
});
