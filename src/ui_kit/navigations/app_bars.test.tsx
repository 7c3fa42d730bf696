// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Color } from "@/ui_kit/theme/color";
import { appBarPreferredHeight, KalveroAppBar, KalveroSimpleAppBar } from "./kalvero_app_bar";
import { KalveroAppBarController } from "./kalvero_app_bar_controller";
import { computeBrightnessByColor, rawAppBarPreferredHeight } from "./kalvero_raw_app_bar";
import { sliverAppBarRadius } from "./kalvero_sliver_app_bar";

describe("status bar icons", () => {
  // The first row has zero alpha and expects dark icons, although its colour channels are zero
  // like black's. The rows 0xff9191a6 and 0xffb487f5 are close in relative luminance, about 0.29
  // and 0.34, yet expect different icons, so they hold the switch point in a narrow range.
  it.each([
    [0x00000000, "dark"],
    [0xff282332, "light"],
    [0xff6e8cf5, "light"],
    [0xff9191a6, "light"],
    [0xffb487f5, "dark"],
    [0xffffffff, "dark"],
  ])("on %s are %s", (argb, brightness) => {
    expect(computeBrightnessByColor(new Color(argb))).toBe(brightness);
  });

  // The table above gives light icons on 0xff282332, so "dark" here can come only from the
  // controller.
  it("follow the controller's brightness on any colour", () => {
    const controller = new KalveroAppBarController({ statusBarIconBrightness: "dark" });
    const { container } = render(
      <KalveroAppBar controller={controller} backgroundColor={new Color(0xff282332)} />,
    );
    expect(container.querySelector("[data-kv-app-bar]")).toHaveAttribute("data-status-bar-icons", "dark");
  });
});

describe("bar sizes", () => {
  it("are 90 for the app bar, 134 with a 44-high tab bar, 34 for the simple bar", () => {
    expect(appBarPreferredHeight()).toBe(90);
    // The tab bar's height is added to the bar's own: 90 + 44 = 134. Its view may be null because
    // only the height counts here.
    expect(appBarPreferredHeight({ height: 44, view: null })).toBe(134);
    expect(rawAppBarPreferredHeight(0)).toBe(34);
  });

  // The radius stays 16 up to offset 77, steps to 14 at 78 and reaches 0 at 156, where it stays.
  // The fall between is not linear: 117 is halfway, yet gives 9.25 and not 7.
  it.each([
    [0, 16],
    [77, 16],
    [78, 14],
    [117, 9.25],
    [156, 0],
    [300, 0],
  ])("the sliver header's lower corners at offset %i are %f", (offset, radius) => {
    expect(sliverAppBarRadius(offset)).toBeCloseTo(radius, 5);
  });
});

describe("the progress strip", () => {
  it("shows while the screen works and hides again, leaving its 4 pixels", () => {
    const controller = new KalveroAppBarController();
    render(<KalveroAppBar controller={controller} title="Clubs" automaticallyImplyLeading={false} />);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The controller is changed from outside React, so `act` is needed to have the bar redrawn
    // before the next check.
    act(() => controller.setProgressIndicator(true));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    act(() => controller.setProgressIndicator(false));
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The strip's element must outlast the indicator, as it holds the place; only the progressbar
    // role comes and goes.
    expect(document.querySelector("[data-kv-progress-strip]")).not.toBeNull();
  });

  // A controller passed in belongs to the screen, which may use it again after the bar has
  // switched to another or has left.
  it("a screen's controller replaced by another is not disposed by the bar", async () => {
    const first = new KalveroAppBarController();
    const { rerender, unmount } = render(<KalveroSimpleAppBar controller={first} />);
    rerender(<KalveroSimpleAppBar controller={new KalveroAppBarController()} />);
    unmount();
    // The empty async `act` lets work queued by the unmount run first, so a disposal put off to a
    // microtask would show in the check below.
    await act(async () => {});
    expect(first.isDisposed).toBe(false);
  });

  it("without a back button lets the title start at the left padding", () => {
    render(<KalveroAppBar automaticallyImplyLeading={false} title="Clubs" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByRole("heading", { name: "Clubs" })).toBeInTheDocument();
  });
});

// A title view that may draw nothing, as a wizard's step without a title.
function StepTitle({ text }: { readonly text: string }) {
  // With an empty text this still gives a span, so the title passed to the bar is a real element
  // and only the drawn result shows that it has no text.
  return <span>{text}</span>;
}

describe("the bar's title for screen readers", () => {
  // A heading is expected only where text is really drawn: a title view with an empty text counts
  // the same as no title at all, so screen readers meet no empty heading.
  it.each([
    ["no title", undefined, 0],
    ["an empty title", "", 0],
    ["a title view that draws nothing", <StepTitle key="t" text="" />, 0],
    ["a title view that draws its text", <StepTitle key="t" text="Подключение карты" />, 1],
  ])("with %s the bar gives %i heading and is no banner", (_, title, headings) => {
    render(<KalveroAppBar title={title} />);
    expect(screen.queryAllByRole("heading")).toHaveLength(headings);
    expect(screen.queryByRole("banner")).toBeNull();
  });

  it("becomes the heading once its title view draws a text", () => {
    const { rerender } = render(<KalveroAppBar title={<StepTitle text="" />} />);
    expect(screen.queryByRole("heading")).toBeNull();
    rerender(<KalveroAppBar title={<StepTitle text="Введи код" />} />);
    // `findByRole` retries until the heading appears, so the bar may notice the drawn text after
    // `rerender` has returned. The promise is returned so that the test waits for it.
    return expect(screen.findByRole("heading", { level: 1, name: "Введи код" })).resolves.toBeVisible();
  });

  // Under `aria-hidden` the bar is outside the accessibility tree. The second render has the same
  // element types in the same places, so React keeps the mounted bar and only drops the attribute:
  // the heading must be right without a fresh mount.
  it("stays the heading of a stage drawn hidden until the stage shows", () => {
    const { rerender } = render(
      <div aria-hidden="true">
        <KalveroAppBar title="Услуги" />
      </div>,
    );
    rerender(
      <div>
        <KalveroAppBar title="Услуги" />
      </div>,
    );
    expect(screen.getByRole("heading", { level: 1, name: "Услуги" })).toBeVisible();
  });
});
