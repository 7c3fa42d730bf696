// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { showKalveroModalBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroDialog, type ShowKalveroDialogOptions, showKalveroDialog } from "./kalvero_dialog";
import { type KitModalHost, useKitModalHost } from "./kit_modal_host";
import { RouterKitModalHost } from "./navigator_modal_host";
import { KitModalLayer, StandaloneModalHost } from "./standalone_modal_host";

/**
 * Draws nothing; it hands the host found in the context to the test while rendering, so the test
 * has it as soon as `render` returns.
 */
function CaptureHost({ onHost }: { onHost: (host: KitModalHost) => void }) {
  onHost(useKitModalHost());
  return null;
}

/** The kit's two hosts: its own stack (test pages) and the router's (the app). */
const hosts: [string, () => KitModalHost][] = [
  [
    "on the kit's own stack",
    () => {
      // This host is made by the test itself, so it can be returned directly; the layer only has
      // to be mounted on it to draw what it presents.
      const host = new StandaloneModalHost();
      render(<KitModalLayer host={host} />);
      return host;
    },
  ],
  [
    "on the router's stack",
    () => {
      // The router's host is created inside RouterKitModalHost, so it can be reached only through
      // the context below it. CaptureHost fills this variable during the synchronous render, which
      // is why the return can assert that it is set.
      let host: KitModalHost | undefined;
      render(
        <WidgetRouterScope router={new WidgetRouter(new URL("https://app.example"))} historyWindow={null}>
          <RouterKitModalHost>
            <CaptureHost onHost={(found) => (host = found)} />
          </RouterKitModalHost>
        </WidgetRouterScope>,
      );
      return host!;
    },
  ],
];

/**
 * The dialog runs `onDialogClose` in an animation frame requested from a microtask after its
 * removal, which is later than its promise resolves. The real wait of 50 ms leaves room for both
 * steps, and `act` applies any state updates they cause.
 */
async function frames() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe("the kit dialog", () => {
  it("answers its opener with the action's result and runs onDialogClose once after it has gone", async () => {
    const host = new StandaloneModalHost();
    const closed = vi.fn();
    render(<KitModalLayer host={host} />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // Presenting notifies the mounted layer, so the call sits inside `act` to have the dialog
      // drawn before the queries below. The promise is kept in an outer variable because `act`
      // does not hand it back here.
      result = showKalveroDialog<string>(host, {
        title: "Cancel the visit?",
        // The function form receives the entry's own `close`, so the "yes" passed by the button is
        // the very value the opener's promise resolves with.
        actions: (close) => [
          <PrimaryFullButton56 key="ok" onPressed={() => close("yes")}>
            Yes
          </PrimaryFullButton56>,
        ],
        onDialogClose: closed,
      });
    });
    expect(screen.getByRole("heading", { name: "Cancel the visit?" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    await expect(result).resolves.toBe("yes");
    // Without this wait the count could still be 0, since the promise resolves before the frame
    // that runs the callback.
    await frames();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // A click made by `fireEvent.click` without options has detail 0, so the page accepts it as a
  // tap beside the card though no pointer press came before it. Escape takes another path: the
  // layer's key listener on the document, which closes the top entry with no result.
  it.each([
    ["a tap beside the card", () => fireEvent.click(document.querySelector("[data-kv-dialog-page]")!)],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
  ])("closes with no result on %s, onDialogClose still once", async (_how, dismiss) => {
    const host = new StandaloneModalHost();
    const closed = vi.fn();
    render(<KitModalLayer host={host} />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showKalveroDialog(host, { body: "Saved", actions: [], onDialogClose: closed });
    });
    act(dismiss);
    await expect(result).resolves.toBeUndefined();
    await frames();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Saved")).toBeNull();
  });

  // Both clicks carry detail 1, as real pointer clicks do, so the outcome depends on where the
  // press before them started. The first press bubbles up from the body text and records false, so
  // the click on the page is ignored; the second starts on the page itself, records true, and the
  // same click closes the dialog.
  it("stays open when a press starts on the card and ends beside it, and closes on a real tap beside it", async () => {
    const host = new StandaloneModalHost();
    render(<KitModalLayer host={host} />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showKalveroDialog(host, { body: "Delete the card?", actions: [] });
    });
    const page = document.querySelector<HTMLElement>("[data-kv-dialog-page]")!;
    fireEvent.pointerDown(screen.getByText("Delete the card?"));
    fireEvent.click(page, { detail: 1 });
    expect(screen.getByText("Delete the card?")).toBeInTheDocument();
    fireEvent.pointerDown(page);
    fireEvent.click(page, { detail: 1 });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText("Delete the card?")).toBeNull();
  });

  it("puts the primary action of two on the right", () => {
    render(
      KalveroDialog.twoAction({
        content: "Leave the queue?",
        label: "Leave",
        onPressed: () => {},
        secondLabel: "Stay",
        secondOnPressed: () => {},
      }),
    );
    // The order of the buttons in the document stands for left to right: `twoAction` puts the
    // second action first in its row, so "Stay" comes before "Leave".
    const names = screen.getAllByRole("button").map((button) => button.textContent);
    expect(names).toEqual(["Stay", "Leave"]);
  });

  // The title's id was never referenced: screen readers announced a bare "dialog".
  describe.each(hosts)("%s", (_, openHost) => {
    // The three cases follow the order of naming: a title takes the id that labels the dialog, an
    // untitled body takes it next, and a name from the opener keeps the body from taking it. In
    // the last case "Country" must win over "Russia, Georgia".
    it.each<[string, ShowKalveroDialogOptions, string]>([
      [
        "by its title",
        { title: "Cancel the visit?", body: "The place goes to others.", actions: [] },
        "Cancel the visit?",
      ],
      ["without a title, by its message", { body: "Visit booked", actions: [] }, "Visit booked"],
      [
        "without a title, by the name its opener gives",
        { body: "Russia, Georgia", actions: [], routeSettings: { name: "Country" } },
        "Country",
      ],
    ])("a dialog is named %s", (_how, options, name) => {
      const host = openHost();
      act(() => {
        // The promise is dropped on purpose with `void`: nothing closes the dialog in this test,
        // so awaiting it would never end.
        void showKalveroDialog(host, options);
      });
      expect(screen.getByRole("dialog", { name })).toBeInTheDocument();
    });

    it("a sheet is named by its label", () => {
      const host = openHost();
      act(() => {
        void showKalveroModalBottomSheet(host, {
          child: <p>Clubs</p>,
          label: "Choose a club",
          onClose: (close) => close(),
          positions: [300],
        });
      });
      expect(screen.getByRole("dialog", { name: "Choose a club" })).toBeInTheDocument();
    });
  });

  it("keeps the focus inside the open dialog: the page under it is inert", () => {
    const host = new StandaloneModalHost();
    render(
      <KitModalLayer host={host}>
        <button type="button">Under</button>
      </KitModalLayer>,
    );
    act(() => {
      void showKalveroDialog(host, { body: "Hi", actions: [] });
    });
    // The layer marks the wrapper around its children inert, not the button itself, so the search
    // goes up through the ancestors.
    expect(screen.getByText("Under").closest("[inert]")).not.toBeNull();
    // The focus lands on the dialog surface, not on a control in it: the entry focuses that
    // element when it mounts.
    expect(document.activeElement?.getAttribute("role")).toBe("dialog");
  });
});
