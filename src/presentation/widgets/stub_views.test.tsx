// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { NoImage } from "./no_image";
import { NoImageStub } from "./no_image_stub";
import { NotAvailableStubWidget } from "./not_available_stub_widget";

// The stub's text and labelled button can each be replaced by a view the caller passes; these
// cases check that the replacement removes the default instead of joining it.
describe("the not-available stub", () => {
  it("shows its text and, given a label, a button that calls back", async () => {
    const onPressed = vi.fn();
    render(
      <NotAvailableStubWidget
        image="assets/imgs/error.png"
        text="Ничего не нашлось"
        buttonText="Обновить"
        onButtonPressed={onPressed}
      />,
    );
    expect(screen.getByText("Ничего не нашлось")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Обновить" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Each row holds the test's title, the extra props and the expected number of buttons. The
  // second row passes a label and a button view together, so a count of 1 shows that the label
  // adds no second button.
  it.each([
    ["without a label or a button view shows no button", {}, 0],
    [
      "a button view stands in for the labelled one",
      { buttonText: "Обновить", button: <button type="button">Своя</button> },
      1,
    ],
  ])("%s", (_case, props, buttons) => {
    render(<NotAvailableStubWidget image="assets/imgs/error.png" text="Пусто" {...props} />);
    expect(screen.queryAllByRole("button")).toHaveLength(buttons);
    // Holds for both rows: the first has no label, and in the second the label gives way to the
    // passed view.
    expect(screen.queryByRole("button", { name: "Обновить" })).toBeNull();
  });

  it("a message view stands in for the text", () => {
    render(
      <NotAvailableStubWidget
        image="assets/imgs/error.png"
        text="Пусто"
        messageWidget={<em>Своё сообщение</em>}
      />,
    );
    expect(screen.getByText("Своё сообщение")).toBeInTheDocument();
    expect(screen.queryByText("Пусто")).toBeNull();
  });
});

describe("the picture placeholders", () => {
  // The expected widths are written out, so a change of scale shows up here: 100 for a height of
  // 200, and 72 for a box of 300 × 120.
  it.each([
    ["NoImage 200 high", "100", <NoImage key="a" height={200} />],
    ["NoImageStub of 300 × 120", "72", <NoImageStub key="b" width={300} height={120} />],
  ])("%s draws the no-picture glyph at %s", (_case, size, view) => {
    const { container } = render(view);
    // A missing glyph fails here too, since the matcher does not accept null.
    expect(container.querySelector('[data-kv-glyph="e8c8"]')).toHaveAttribute("width", size);
  });

  it("NoImage shows the icon it is given instead of the glyph", () => {
    const { container } = render(<NoImage height={120} icon={<span>★</span>} />);
    expect(screen.getByText("★")).toBeInTheDocument();
    expect(container.querySelector('[data-kv-glyph="e8c8"]')).toBeNull();
  });
});
