// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { KalveroValueField, KalveroValueWidgetField } from "./kalvero_value_field";

const frame = () => document.querySelector<HTMLElement>("[data-kv-field-frame]")!;

describe("value fields", () => {
  // Each row gives a field, its button's accessible name and the text of the element that should
  // hold the focus. The first name is gathered from title and value, "Package 3 sessions"; the
  // second is the label "Club", which stands in place of the content.
  it.each([
    [
      "the text field",
      (onTap: () => void) => (
        <KalveroValueField
          value={3}
          textBuilder={(n) => `${n} sessions`}
          title="Package"
          floatingTitle={true}
          onTap={onTap}
        />
      ),
      "Package 3 sessions",
      "3 sessions",
    ],
    [
      "the view field",
      (onTap: () => void) => (
        <KalveroValueWidgetField
          value="Arbat"
          valueBuilder={(s: string) => <span>{s}</span>}
          emptyBuilder={() => <span>Choose a club</span>}
          onTap={onTap}
          label="Club"
        />
      ),
      "Club",
      "Arbat",
    ],
  ])("%s takes the focus before the caller's action runs", (_field, build, name, shown) => {
    const focusedAtTap: (string | null | undefined)[] = [];
    const focused = () => document.activeElement;
    // The focus is recorded inside the caller's action, since a check after the click would also
    // pass if the focus came second.
    render(build(() => focusedAtTap.push(focused() === document.body ? "nothing" : focused()?.textContent)));
    // fireEvent.click does not move the focus as a real click would, so it can only come from
    // requestFocus. It lands on the inner div, whose text leaves out the title.
    fireEvent.click(screen.getByRole("button", { name }));
    expect(focusedAtTap).toEqual([shown]);
  });

  it("draw a non-floating title never, as a value is always there", () => {
    render(
      <KalveroValueField
        value="x"
        textBuilder={(s) => s}
        title="Club"
        floatingTitle={false}
        onTap={() => {}}
      />,
    );
    // The title stays in the document and is hidden by style, so getByText still finds it.
    expect(screen.getByText("Club").style.visibility).toBe("hidden");
  });

  it("rebuild their content only for another value or another builder", () => {
    // One function is shared by all renders, because a new one would count as another builder and
    // recompute the content.
    const builder = vi.fn((s: string) => s.toUpperCase());
    const { rerender } = render(
      <KalveroValueField value="a" textBuilder={builder} floatingTitle={true} onTap={() => {}} />,
    );
    // onTap is a new function here, yet the builder is not called again: only value and
    // textBuilder are compared.
    rerender(<KalveroValueField value="a" textBuilder={builder} floatingTitle={true} onTap={() => {}} />);
    expect(builder).toHaveBeenCalledTimes(1);
    rerender(<KalveroValueField value="b" textBuilder={builder} floatingTitle={true} onTap={() => {}} />);
    expect(screen.getByText("B")).toBeInTheDocument();
  });

  // An undefined success falls back to the default false, which leaves the frame without a border.
  it.each([
    [undefined, "none"],
    [true, "inset 0 0 0 1px rgb(56, 212, 156)"],
  ])("the text field with success %s draws the frame %s", (success, shadow) => {
    render(
      <KalveroValueField
        value="male"
        textBuilder={(s) => s}
        title="Sex"
        floatingTitle={true}
        onTap={() => {}}
        success={success}
      />,
    );
    expect(frame().style.boxShadow).toBe(shadow);
  });

  it("show the empty view when the value goes, and a red border for error with success", () => {
    // Shared props keep valueBuilder the same function, so the switch to the empty view below is
    // caused by the value alone.
    const props = {
      valueBuilder: (s: string) => <span>{s}</span>,
      emptyBuilder: () => <span>Choose a club</span>,
      error: true,
      success: true,
      label: "Club",
    };
    const { rerender } = render(<KalveroValueWidgetField value="Arbat" {...props} />);
    expect(screen.getByText("Arbat")).toBeInTheDocument();
    // Going from "Arbat" to undefined counts as a changed value, so the content is made again,
    // this time by emptyBuilder.
    rerender(<KalveroValueWidgetField value={undefined} {...props} />);
    expect(screen.getByText("Choose a club")).toBeInTheDocument();
    expect(frame().style.boxShadow).toBe("inset 0 0 0 1px rgb(240, 60, 110)");
  });
});
