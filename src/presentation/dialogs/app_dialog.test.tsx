// @vitest-environment jsdom
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import {
  BadRequestFailure,
  type Failure,
  MisdirectedRequestFailure,
  MultiFailure,
  NotAuthorizedFailure,
  ServerIsNotAvailableFailure,
  SpecificFailure,
  TimeoutFailure,
} from "@/app_tools/error/failure";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { showAppFailureDialog, showSomethingWentWrongDialog } from "./app_dialog";
import { type AppDialogContext, useAppDialogContext } from "./app_dialog_context";

/**
 * The real Russian texts, so the expectations below compare what a user would read rather than
 * localization keys.
 */
const ru = new AppLocalizationsRU();

/**
 * Renders an empty modal layer and returns the host behind it, whose entries show how many dialogs
 * are open. The overrides are spread last, so a test can replace any default, and updateApp is a
 * mock so that no test really reloads.
 */
function setUp(overrides: Partial<AppDialogContext> = {}) {
  const host = new StandaloneModalHost();
  render(<KitModalLayer host={host} />);
  const context: AppDialogContext = {
    host,
    texts: ru,
    isMounted: () => true,
    appVersion: "1.2.3",
    updateApp: vi.fn(),
    ...overrides,
  };
  return { host, context };
}

describe("the failure dialog", () => {
  // Each row gives a case name, a failure and the lines expected in the body. A violation code
  // without a text appears as it is, while a failure key without a text becomes the general
  // message. Equal lines are merged: the timeout and the unknown key both give the general
  // message, so the last row expects one line, not two.
  it.each<[string, Failure, string[]]>([
    ["a signed-out member (no text under its key)", new NotAuthorizedFailure(), ["Что-то пошло не так"]],
    [
      "a known and an unknown violation code",
      new BadRequestFailure({ phone: ["phone_is_busy"], email: ["email.strange_code"] }),
      ["телефон занят", "email.strange_code"],
    ],
    ["no violations", new BadRequestFailure({}), ["Что-то пошло не так"]],
    [
      "an unreachable server and a key without text",
      new MultiFailure([new ServerIsNotAvailableFailure(), new SpecificFailure("error_unheard_of")]),
      ["Сервер недоступен", "Что-то пошло не так"],
    ],
    [
      "two failures with the same text",
      new MultiFailure([new TimeoutFailure(), new SpecificFailure("error_unheard_of")]),
      ["Что-то пошло не так"],
    ],
  ])("for %s shows its lines under the title and the version", async (_case, failure, lines) => {
    const { host, context } = setUp();
    // The promise settles only when the dialog closes, so awaiting it here would hang. The void
    // operator also keeps act synchronous by returning nothing to it.
    act(() => void showAppFailureDialog(context, failure));
    const dialog = screen.getByRole("dialog");
    const heading = within(dialog).getByRole("heading");
    expect(heading).toHaveTextContent("Ошибка");
    expect(heading).toHaveTextContent("Версия: 1.2.3");
    // Compares the raw textContent, because a plain string query would collapse the line breaks
    // that separate the messages. The tag check keeps the wrapping elements, which contain the
    // same text, from matching too.
    const body = within(dialog).getByText(
      (_text, element) => element?.tagName === "SPAN" && element.textContent === lines.join("\n"),
    );
    // Without this style the browser would draw the line breaks as spaces and run the messages
    // together.
    expect(body).toHaveStyle({ whiteSpace: "pre-line" });
    // A MultiFailure still opens a single dialog, however many failures it holds.
    expect(host.entries).toHaveLength(1);
  });

  it("OK closes it; the close callback runs after it has gone; the given footer stands below it", async () => {
    const onDialogClose = vi.fn();
    const { host, context } = setUp({ failureFooter: "Клуб Калверо · устройство 42" });
    // Starts as a resolved promise because TypeScript cannot see that the act callback below
    // assigns it before it is awaited.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showAppFailureDialog(context, new ServerIsNotAvailableFailure(), { onDialogClose });
    });
    expect(screen.getByText("Клуб Калверо · устройство 42")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "ОК" }));
    await closed;
    expect(host.entries).toHaveLength(0);
    // Polls rather than checking at once, since the callback may run a little after the promise
    // has completed.
    await vi.waitFor(() => expect(onDialogClose).toHaveBeenCalledTimes(1));
  });

  it("shows nothing for no failure and completes at once", async () => {
    const { host, context } = setUp();
    // Can be awaited directly, without act, because nothing is rendered; if a dialog did open,
    // this would wait until the test timed out.
    await showAppFailureDialog(context, undefined);
    expect(host.entries).toHaveLength(0);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("for a screen that has gone shows nothing and completes at once", async () => {
    // The three calls cover the failure frame, the update dialog and the general message, which
    // share one mounted check.
    const { host, context } = setUp({ isMounted: () => false });
    await showAppFailureDialog(context, new TimeoutFailure());
    await showAppFailureDialog(context, new MisdirectedRequestFailure());
    await showSomethingWentWrongDialog(context);
    expect(host.entries).toHaveLength(0);
  });

  it("says something went wrong under the error title", () => {
    const { context } = setUp();
    act(() => void showSomethingWentWrongDialog(context));
    // The title and the version are neighbouring spans, so their texts join without a space.
    expect(within(screen.getByRole("dialog")).getByRole("heading")).toHaveTextContent("ОшибкаВерсия: 1.2.3");
    expect(screen.getByText("Что-то пошло не так")).toBeInTheDocument();
  });
});

describe("the update dialog", () => {
  it("answers a request the backend no longer serves, without the version; OK updates the app and closes", async () => {
    const onDialogClose = vi.fn();
    const { host, context } = setUp();
    act(() => void showAppFailureDialog(context, new MisdirectedRequestFailure(), { onDialogClose }));
    const dialog = screen.getByRole("dialog");
    // Anchored at both ends because a plain string would also match part of a heading, and a
    // version beside the title would go unnoticed.
    expect(within(dialog).getByRole("heading")).toHaveTextContent(/^Обнови приложение$/);
    expect(dialog).toHaveTextContent("Перейти в магазин приложений?");
    expect(dialog).not.toHaveTextContent("Версия");
    expect(dialog).not.toHaveTextContent("Ошибка");
    await userEvent.click(within(dialog).getByRole("button", { name: "ОК" }));
    expect(context.updateApp).toHaveBeenCalledTimes(1);
    expect(host.entries).toHaveLength(0);
    // Leaves time for a late close callback; checking straight after the click would pass even if
    // it came a moment later. The update dialog is not given the caller's onDialogClose.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onDialogClose).not.toHaveBeenCalled();
  });

  it("Cancel closes it without updating", async () => {
    const { host, context } = setUp();
    act(() => void showAppFailureDialog(context, new MisdirectedRequestFailure()));
    await userEvent.click(screen.getByRole("button", { name: "Отмена" }));
    expect(context.updateApp).not.toHaveBeenCalled();
    expect(host.entries).toHaveLength(0);
  });
});

/**
 * Hooks run only inside a component, so this one renders nothing and hands the context out on each
 * render.
 */
function ContextReader({ onContext }: { onContext: (context: AppDialogContext) => void }) {
  onContext(useAppDialogContext());
  return null;
}

describe("the dialog context of a view", () => {
  it("names the build's version and stops dialogs once the view has gone", async () => {
    const host = new StandaloneModalHost();
    let context: AppDialogContext | undefined;
    const view = render(
      <AppLocalizationsScope localizations={ru}>
        <KitModalLayer host={host}>
          <ContextReader
            onContext={(read) => {
              context = read;
            }}
          />
        </KitModalLayer>
      </AppLocalizationsScope>,
    );
    // Narrows the type for the lines below and fails with a clear message if the reader never ran.
    if (context === undefined) throw new Error("the screen did not render");
    // Checks only the three-number start, so raising the version in package.json does not break
    // the test.
    expect(context.appVersion).toMatch(/^\d+\.\d+\.\d+/);
    expect(context.isMounted()).toBe(true);
    view.unmount();
    // This context was read before the unmount, yet isMounted looks at a ref when called, so it
    // now answers false.
    await showAppFailureDialog(context, new TimeoutFailure());
    expect(host.entries).toHaveLength(0);
  });
});
