// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FieldWithValueSlider } from "./field_with_value_slider";
import { FieldsWithFromToSlider } from "./fields_with_from_to_slider";

/**
 * Fields and thumbs are picked in document order: in the range tests 0 is the start and 1 the end.
 */
const field = (index = 0) => screen.getAllByRole("textbox")[index] as HTMLInputElement;
const thumb = (index = 0) => screen.getAllByRole("slider")[index] as HTMLInputElement;

describe("a number field with a slider", () => {
  // With bounds 1 to 17: "25" reaches the cap at its second digit and becomes 17. "0" stays as
  // typed while the value is raised to 1. The letters of "abc" are refused one by one, leaving the
  // cleared field, which counts as the minimum.
  it.each([
    ["25", "17", 17],
    ["0", "0", 1],
    ["abc", "", 1],
    ["5", "5", 5],
  ])("typing %j shows %j and puts the thumb at %i", async (typed, shown, value) => {
    const onChanged = vi.fn();
    render(<FieldWithValueSlider min={1} max={17} initialValue={3} onChanged={onChanged} />);
    await userEvent.clear(field());
    await userEvent.type(field(), typed);
    expect(field().value).toBe(shown);
    expect(thumb().valueAsNumber).toBe(value);
    expect(onChanged).toHaveBeenLastCalledWith(value);
  });

  it("leaving the field rewrites its text from the value", async () => {
    render(<FieldWithValueSlider min={1} max={17} initialValue={3} onChanged={() => {}} />);
    await userEvent.clear(field());
    await userEvent.type(field(), "0");
    // Tab moves the focus out, and that triggers the rewrite: the text "0" gives way to the value
    // 1.
    await userEvent.tab();
    expect(field().value).toBe("1");
  });

  it("dragging to 6.6 shows 7 and reports 6.6", () => {
    const onChanged = vi.fn();
    render(<FieldWithValueSlider min={1} max={17} initialValue={3} onChanged={onChanged} />);
    // Only the text is rounded; the owner gets the dragged number as it is.
    fireEvent.change(thumb(), { target: { value: "6.6" } });
    expect(field().value).toBe("7");
    expect(onChanged).toHaveBeenLastCalledWith(6.6);
  });
});

describe("two number fields with a range slider", () => {
  // Passes `readOnly={false}` because the range component is read-only by default.
  function renderRange(onChanged = vi.fn()) {
    render(
      <FieldsWithFromToSlider
        min={0}
        max={1000}
        initialValues={{ start: 100, end: 900 }}
        readOnly={false}
        onChanged={onChanged}
      />,
    );
    return onChanged;
  }

  it("a start typed past the end is capped one below it", async () => {
    const onChanged = renderRange();
    await userEvent.clear(field(0));
    // "9" and "95" pass; "950" is not below 900 - 1, so the formatter replaces it with 899.
    await userEvent.type(field(0), "950");
    expect(field(0).value).toBe("899");
    expect(onChanged).toHaveBeenLastCalledWith({ start: 899, end: 900 });
  });

  it("an end typed below the start becomes one above it, its text kept until the field is left", async () => {
    const onChanged = renderRange();
    await userEvent.clear(field(1));
    // The end's formatter caps only at the maximum, so "50" stays in the field while the value is
    // held at 100 + 1.
    await userEvent.type(field(1), "50");
    expect(onChanged).toHaveBeenLastCalledWith({ start: 100, end: 101 });
    expect(field(1).value).toBe("50");
    await userEvent.tab();
    expect(field(1).value).toBe("101");
  });

  it("dragging a thumb rewrites both texts in whole numbers", () => {
    const onChanged = renderRange();
    // The half rounds up in the text, 499.5 to 500, but is reported unrounded.
    fireEvent.change(thumb(1), { target: { value: "499.5" } });
    expect([field(0).value, field(1).value]).toEqual(["100", "500"]);
    expect(onChanged).toHaveBeenLastCalledWith({ start: 100, end: 499.5 });
  });
});
