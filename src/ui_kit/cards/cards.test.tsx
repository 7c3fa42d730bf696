// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color } from "@/ui_kit/theme/color";
import { CheckBoxCard } from "./check_box_card";
import { DecoratedWithImageCard } from "./decorated_with_image_card";
import type { DominantColorExtractor } from "./dominant_color_extractor";
import { dominantOfPixels } from "./dominant_color_extractor";
import { SelectableTag } from "./selectable_tag";

/**
 * Moves the fake clock inside act, so state updates made by the fired timers are rendered before
 * the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("selectable tag", () => {
  // Fake timers make the fade's progress exact and let the tests count what is still pending.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("built selected shows the pale fill, no border colour and accent text without animating", () => {
    render(<SelectableTag selected={true} label="Yoga" onTap={() => {}} />);
    const tag = screen.getByRole("button", { name: "Yoga" });
    expect(tag.style.backgroundColor).toBe("rgba(110, 140, 245, 0.2)");
    expect(tag.style.borderColor).toBe("rgba(0, 0, 0, 0)");
    expect(tag.style.color).toBe("rgb(110, 140, 245)");
    // On mount the tag's remembered selection equals its prop, so the effect returns early and
    // nothing is scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("flashes in the accent when selected and settles to the pale fill over 500 ms; text turns at once", () => {
    const { rerender } = render(<SelectableTag selected={false} label="Yoga" onTap={() => {}} />);
    // Only a change of the prop on a mounted tag starts the fade; mounting it selected would show
    // the resting look.
    rerender(<SelectableTag selected={true} label="Yoga" onTap={() => {}} />);
    const tag = screen.getByRole("button", { name: "Yoga" });
    expect(tag.style.backgroundColor).toBe("rgb(110, 140, 245)");
    expect(tag.style.color).toBe("rgb(110, 140, 245)");
    advance(250);
    // The pattern takes the last number before the closing bracket, the alpha. Halfway through 500
    // ms, an even fade from 1 to 0.2 stands at 1 − 0.8 × 0.5 = 0.6; the bounds leave room for
    // frame steps.
    const alpha = Number(/([\d.]+)\)$/.exec(tag.style.backgroundColor)?.[1]);
    expect(alpha).toBeGreaterThan(0.5);
    expect(alpha).toBeLessThan(0.7);
    // 250 + 270 = 520 ms, a little past the 500 ms, so the last frame has surely run.
    advance(270);
    expect(tag.style.backgroundColor).toBe("rgba(110, 140, 245, 0.2)");
  });

  it("unselected fades to white with the light border from the first frame", () => {
    const { rerender } = render(<SelectableTag selected={true} label="Yoga" onTap={() => {}} />);
    rerender(<SelectableTag selected={false} label="Yoga" onTap={() => {}} />);
    const tag = screen.getByRole("button", { name: "Yoga" });
    expect(tag.style.borderColor).toBe("rgb(234, 235, 241)");
    // The border follows the prop directly, while the fill is still at the start of its fade, the
    // pale selected colour.
    expect(tag.style.backgroundColor).toBe("rgba(110, 140, 245, 0.2)");
    advance(520);
    expect(tag.style.backgroundColor).toBe("rgb(255, 255, 255)");
  });

  it("rebuilt with the same selection starts nothing, and without a callback is no button", () => {
    const { rerender } = render(<SelectableTag selected={true} label="Yoga" />);
    rerender(<SelectableTag selected={true} label="Yoga" />);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("picture card", () => {
  // Ignores the address and answers with a promise that is already resolved, so only microtasks
  // separate the render from the result.
  const extractor = (answer: Color | undefined): DominantColorExtractor => ({
    dominantColor: () => Promise.resolve(answer),
  });
  const card = (container: HTMLElement) => container.firstElementChild as HTMLElement;

  it("without a picture stays light grey, 200 high, with a light shadow at 0.2", async () => {
    // The extractor would answer black, so a grey card also shows that it is not consulted when
    // there is no picture.
    const { container } = render(<DecoratedWithImageCard extractor={extractor(new Color(0xff000000))} />);
    // An empty async act lets the pending colour promise settle and its updates render before the
    // checks.
    await act(async () => {});
    expect(card(container).style.height).toBe("200px");
    expect(card(container).dataset.kvCardColor).toBe("FFEAEBF1");
    expect(card(container).style.boxShadow).toBe("0 12px 20px 0 rgba(234, 235, 241, 0.2)");
  });

  it("keeps its colour when the picture has no dominant one, and takes it when it has", async () => {
    const { container, rerender } = render(
      <DecoratedWithImageCard image="/a.png" extractor={extractor(undefined)} />,
    );
    await act(async () => {});
    expect(card(container).dataset.kvCardColor).toBe("FFEAEBF1");
    rerender(<DecoratedWithImageCard image="/b.png" extractor={extractor(new Color(0xff102030))} />);
    await act(async () => {
      // This group runs on real timers, so the wait must outlast the card's 50 ms colour move.
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
    expect(card(container).dataset.kvCardColor).toBe("FF102030");
  });

  it("reads the most frequent opaque colour of the pixels", () => {
    const red = [250, 10, 10, 255];
    const blue = [10, 10, 250, 255];
    const clear = [0, 255, 0, 0];
    // Three clear pixels outnumber two red ones but are skipped for their alpha of 0. Red then
    // beats blue 2 to 1, and its mean (250, 10, 10) reads FA0A0A behind a full alpha.
    expect(dominantOfPixels([...red, ...blue, ...red, ...clear, ...clear, ...clear])?.hex).toBe("FFFA0A0A");
    expect(dominantOfPixels([...clear])).toBeUndefined();
  });
});

describe("check box card", () => {
  it("checks its box and reports true when its title is tapped", () => {
    const changed = vi.fn();
    render(<CheckBoxCard title="Morning" subtitle="7:00" value={false} onChanged={changed} />);
    fireEvent.click(screen.getByText("Morning"));
    expect(changed).toHaveBeenCalledWith(true);
    // The value prop is still false here, as nothing rerenders the card, so the box holds its own
    // checked state.
    expect(screen.getByRole("checkbox", { name: "Morning" })).toHaveAttribute("aria-checked", "true");
  });

  it("counts a tap on the box itself once", () => {
    const changed = vi.fn();
    render(<CheckBoxCard title="Morning" subtitle="7:00" value={false} onChanged={changed} />);
    fireEvent.click(screen.getByRole("checkbox"));
    // The click bubbles from the box to the card; if the card did not ignore it there, the box
    // would be toggled a second time.
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
