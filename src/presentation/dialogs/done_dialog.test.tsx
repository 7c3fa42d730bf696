// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import type { AppDialogContext } from "./app_dialog_context";
import { showDoneDialog } from "./done_dialog";

const ru = new AppLocalizationsRU();

/**
 * The localizations scope wraps the modal layer because the done sheet reads its button text
 * through a hook, not from the context's texts. A layer outside the scope would leave that hook
 * without them.
 */
function setUp() {
  const host = new StandaloneModalHost();
  const view = render(
    <AppLocalizationsScope localizations={ru}>
      <KitModalLayer host={host} />
    </AppLocalizationsScope>,
  );
  const context: AppDialogContext = {
    host,
    texts: ru,
    // Fixed to true: these tests cover only a screen that is still present.
    isMounted: () => true,
    appVersion: "1.2.3",
    updateApp: () => {},
  };
  return { host, context, view };
}

describe("the done sheet", () => {
  it("without options stands 325 high and its button «Хорошо» closes it", async () => {
    const { host, context, view } = setUp();
    // Holds a settled promise until act assigns the real one, which completes when the sheet
    // closes.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showDoneDialog(<p>Заявка отправлена</p>, context);
    });
    expect(screen.getByText("Заявка отправлена")).toBeInTheDocument();
    // No positions are passed, so the height comes from doneDialogDefaultPositions.
    expect(view.baseElement.querySelector("[data-kv-sheet]")).toHaveAttribute("data-sheet-height", "325");
    await userEvent.click(screen.getByRole("button", { name: "Хорошо" }));
    await closed;
    expect(host.entries).toHaveLength(0);
  });

  it("with its own button text and action runs the action and stays open; the close mark closes it", async () => {
    const { host, context, view } = setUp();
    const onDone = vi.fn();
    act(
      () =>
        void showDoneDialog(<p>Готово</p>, context, {
          doneButtonText: "К расписанию",
          onDoneButtonPressed: onDone,
          positions: [400],
        }),
    );
    expect(view.baseElement.querySelector("[data-kv-sheet]")).toHaveAttribute("data-sheet-height", "400");
    await userEvent.click(screen.getByRole("button", { name: "К расписанию" }));
    expect(onDone).toHaveBeenCalledTimes(1);
    // A caller's action replaces the default close instead of running before it, so the entry is
    // still there after the click.
    expect(host.entries).toHaveLength(1);
    // The close mark has only an icon, so it is found by its aria-label. It closes the sheet
    // whatever the main button does.
    await userEvent.click(screen.getByRole("button", { name: "Закрыть" }));
    expect(host.entries).toHaveLength(0);
  });
});
