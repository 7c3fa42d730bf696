// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { DialogType } from "./modal_widget_type";
import type { RouteContext } from "./route_context";
import { useLeaveGuard } from "./use_leave_guard";
import { ModalWidgetRoute } from "./widget_route";
import { WidgetRouter } from "./widget_router";
import { useWidgetRouterScope, WidgetRouterScope } from "./widget_router_scope";

/**
 * Has no fields: the router finds the screen by the class alone.
 */
class SavingRoute extends ModalWidgetRoute {
  static readonly typeName = "SavingRoute";
}

/**
 * The button plays the request: the first click sets `saving` and turns the guard on, the second
 * turns it off.
 */
function SavingDialog() {
  const [saving, setSaving] = useState(false);
  useLeaveGuard(!saving);
  return (
    <button type="button" onClick={() => setSaving((now) => !now)}>
      {saving ? "Сохранено" : "Сохранить"}
    </button>
  );
}

/**
 * Set while `CaptureScope` renders, so it can be read only after `render`.
 */
let scope: RouteContext;
function CaptureScope() {
  scope = useWidgetRouterScope();
  return <p>Главная</p>;
}

describe("useLeaveGuard", () => {
  it("keeps the page open to Escape and the barrier while a request runs, and lets it go after", async () => {
    const user = userEvent.setup();
    const router = new WidgetRouter(new URL("https://app.example"));
    router.registerModalWidget(SavingRoute, () => <SavingDialog />, {
      name: "saving",
      type: new DialogType(0xff112233),
    });
    render(
      <WidgetRouterScope router={router} historyWindow={null}>
        <CaptureScope />
      </WidgetRouterScope>,
    );
    // Not awaited here: the promise settles when the dialog closes, and the steps that close it
    // come later.
    const closed = act(() => scope.openModalWidget(new SavingRoute()));
    await user.click(await screen.findByRole("button", { name: "Сохранить" }));

    // Both ways out are tried while the guard holds, and the dialog must outlast them.
    await user.keyboard("{Escape}");
    await user.click(screen.getByTestId("modal-barrier"));
    expect(screen.getByRole("dialog", { name: "saving" })).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Сохранено" }));
    await user.keyboard("{Escape}");
    // Waiting for the result first makes sure the closing is done before the dialog is looked for.
    expect(await closed).toBeUndefined();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
