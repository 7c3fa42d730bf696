// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FocusNode } from "./focus_node";
import { KalveroFieldDecoration, type KalveroFieldDecorationProps } from "./kalvero_field_decoration";

/**
 * The given props are spread last, so a test overrides just the defaults it cares about. The
 * button takes node.ref, which gives requestFocus a real element to focus.
 */
function Frame(props: Partial<KalveroFieldDecorationProps> & { focusNode: FocusNode }) {
  return (
    <KalveroFieldDecoration
      inputBuilder={(node) => (
        <button type="button" ref={node.ref}>
          value
        </button>
      )}
      floatingTitle={true}
      isNotEmpty={() => false}
      trailing={null}
      {...props}
    />
  );
}

const content = () => document.querySelector<HTMLElement>("[data-kv-field-content]")!;
const frame = () => document.querySelector<HTMLElement>("[data-kv-field-frame]")!;

describe("the field frame", () => {
  // Top and bottom add up to 40 px in each row (20 + 20 or 28 + 12), so a title changes where the
  // content sits but not the height. The first row shows that floatingTitle without a title counts
  // as not floating.
  it.each([
    ["no title, floating asked", { floatingTitle: true }, "20px", "20px"],
    ["a floating title", { floatingTitle: true, title: "Club" }, "28px", "12px"],
    ["a placeholder title", { floatingTitle: false, title: "Club" }, "20px", "20px"],
  ])(
    "with %s pads the content %s above and %s below, always 48 on the right",
    (_case, props, top, bottom) => {
      render(<Frame focusNode={new FocusNode()} {...props} />);
      expect(content().style.paddingTop).toBe(top);
      expect(content().style.paddingBottom).toBe(bottom);
      expect(content().style.paddingRight).toBe("48px");
    },
  );

  it("starts a floating title of a non-empty field on the upper line in the small style", () => {
    // Nothing is waited for here: the field is non-empty at its first build, so the title must
    // start in its end position and not animate into it.
    render(<Frame focusNode={new FocusNode()} title="Club" isNotEmpty={() => true} />);
    const title = screen.getByText("Club");
    expect(title.style.fontSize).toBe("12px");
    expect(title.style.top).toBe("12px");
  });

  it("keeps a placeholder title visible with the focus and hides it once there is a value", () => {
    const node = new FocusNode();
    const { rerender } = render(<Frame focusNode={node} title="Club" floatingTitle={false} />);
    // In this frame the placeholder depends on isNotEmpty alone, so focus leaves it visible;
    // KalveroTextField hides its placeholder on focus as well.
    act(() => node.requestFocus());
    expect(screen.getByText("Club").style.visibility).toBe("visible");
    rerender(<Frame focusNode={node} title="Club" floatingTitle={false} isNotEmpty={() => true} />);
    expect(screen.getByText("Club").style.visibility).toBe("hidden");
  });

  it("shows a red border for error with success, 1 px without the focus", () => {
    render(<Frame focusNode={new FocusNode()} error={true} success={true} />);
    expect(frame().style.boxShadow).toBe("inset 0 0 0 1px rgb(240, 60, 110)");
  });

  it("leaves the previous focus node usable by its owner after being given another", () => {
    const first = new FocusNode();
    const { rerender } = render(<Frame focusNode={first} />);
    // Swaps the node while the frame stays mounted, which is when a frame that owned its node
    // would dispose the old one.
    rerender(<Frame focusNode={new FocusNode()} />);
    expect(first.isDisposed).toBe(false);
  });
});
