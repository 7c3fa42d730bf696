// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { type Failure, NotAuthorizedFailure, SpecificFailure } from "@/app_tools/error/failure";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { BinaryDialogResult, showBinaryDialog, thenIfSecondary } from "./binary_dialog";
import { FailureStub } from "./failure_stub";

/**
 * The stub cases run in Russian, so their expected texts and the button's name are Russian; the
 * dialog cases below use English.
 */
const ru = new AppLocalizationsRU();

describe("the failure stub", () => {
  // Three cases but two texts: undefined gets the hint to refresh the page, while both failures
  // end in the same general text.
  it.each<[string, Failure | undefined, string]>([
    ["no failure", undefined, "Почему-то ничего не загрузилось, попробуй обновить страницу"],
    ["a failure without a text of its own", new SpecificFailure("no_such_key"), "Что-то пошло не так"],
    ["a signed-out member", new NotAuthorizedFailure(), "Что-то пошло не так"],
  ])("for %s says the text, and its button retries", async (_case, failure, text) => {
    const onRetry = vi.fn();
    render(
      <AppLocalizationsScope localizations={ru}>
        <FailureStub failure={failure} onRetry={onRetry} />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Обновить" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe("the binary dialog", () => {
  const texts = new AppLocalizationsEN();
  // Opens the dialog on the given host and hands back its promise, which stays pending until the
  // dialog is answered or closed.
  const ask = (host: StandaloneModalHost, withSubtitle: boolean) =>
    showBinaryDialog(host, texts, {
      title: () => "Leave the session?",
      subtitle: withSubtitle ? () => "The place goes to the waiting list" : undefined,
      // The one caption read from the localizations passed in; the others are fixed strings.
      primaryText: (t) => t.buttonTryAgain,
      secondaryText: () => "Stay",
    });

  it("answers with the button pressed; the secondary answer runs the follow-up", async () => {
    const host = new StandaloneModalHost();
    render(<KitModalLayer host={host} />);
    const onSecondary = vi.fn();
    // The placeholder value is needed because the real promise is assigned inside a callback,
    // where TypeScript does not count it as assigned before use.
    let answer: Promise<BinaryDialogResult | undefined> = Promise.resolve(undefined);
    // The host's new entry makes the mounted layer draw again; `act` flushes that, so the query
    // below already sees the dialog.
    act(() => {
      answer = thenIfSecondary(ask(host, true), onSecondary);
    });
    expect(screen.getByText("The place goes to the waiting list")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Stay" }));
    // Awaited before the spy is checked, because the follow-up depends on the same answer and runs
    // asynchronously.
    expect(await answer).toBe(BinaryDialogResult.secondary);
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it("closed without an answer completes with none and runs no follow-up; without a subtitle it has no body", async () => {
    const host = new StandaloneModalHost();
    render(<KitModalLayer host={host} />);
    const onSecondary = vi.fn();
    let answer: Promise<BinaryDialogResult | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = thenIfSecondary(ask(host, false), onSecondary);
    });
    expect(screen.queryByText("The place goes to the waiting list")).toBeNull();
    // Closes the first open entry without a result. Were no entry open, `?.` would skip the call
    // and the await below would wait until the test times out.
    act(() => host.entries[0]?.close());
    expect(await answer).toBeUndefined();
    // Checked only after the promise has settled: any earlier, this would pass even if the
    // follow-up were still to come.
    expect(onSecondary).not.toHaveBeenCalled();
  });
});
