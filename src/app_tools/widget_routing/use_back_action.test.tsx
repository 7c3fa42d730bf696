// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useBackAction } from "./use_back_action";
import { WidgetRouter } from "./widget_router";
import { WidgetRouterScope } from "./widget_router_scope";

/** Two steps shown in place of the app: the code, whose back arrow leads to the phone. */
function Steps() {
  const [step, setStep] = useState<"code" | "phone">("code");
  const back = () => setStep("phone");
  useBackAction(step === "code" ? back : undefined);
  return (
    <>
      <h1>{step === "code" ? "Введи код" : "Изменить телефон"}</h1>
      <button type="button">Отправить</button>
    </>
  );
}

afterEach(() => {
  window.history.replaceState(null, "", "/");
});

/** The history a start finds: a fresh tab, or the step's own entry above the root's, reloaded. */
function freshStart() {
  window.history.replaceState(null, "", "/");
}
function reloadOnTheStep() {
  window.history.replaceState({ kalveroRouterDepth: 0 }, "", "/");
  window.history.pushState({ kalveroRouterDepth: 1 }, "", "/");
}

describe("useBackAction in the root view", () => {
  it.each([
    ["a fresh start", freshStart],
    ["a reload on the step", reloadOnTheStep],
  ])(
    "after %s takes one back to the step's own way back, keeps the app, and leaves the view usable",
    async (_, start) => {
      start();
      const view = render(
        <WidgetRouterScope router={new WidgetRouter(new URL(window.location.href))}>
          <Steps />
        </WidgetRouterScope>,
      );
      await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 1 }));
      // The step's entry draws nothing: the view under it stays shown and takes input.
      const button = screen.getByRole("button", { name: "Отправить" });
      expect(button).toBeVisible();
      expect(button.closest("[inert]")).toBeNull();

      await act(async () => window.history.back());
      expect(await screen.findByRole("heading", { name: "Изменить телефон" })).toBeVisible();
      // The phone step has no way back of its own: its entry goes, and back is the browser's again.
      await vi.waitFor(() => expect(window.history.state).toEqual({ kalveroRouterDepth: 0 }));
      view.unmount();
    },
  );
});
