// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { SimpleProcessingBloc } from "@/shared/application/logic/simple_processing_bloc";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { AppBarControllerScope } from "./app_bar_controller_scope";
import { FetchingBlocBuilder } from "./fetching_bloc_builder";
import { SimpleProcessingBlocBuilder } from "./simple_processing_bloc_builder";

/**
 * Holds the resolver of each started run in order, so the test itself decides when the command
 * ends: finishes[0] completes the first.
 */
const finishes: ((result: Either<Failure, void>) => void)[] = [];

class JoinBloc extends SimpleProcessingBloc<string> {
  static override readonly typeName = "JoinBloc";
  /**
   * The promise stays pending until the test calls its stored resolver, which keeps the command in
   * progress for as long as the checks need.
   */
  protected run(): Promise<Either<Failure, void>> {
    return new Promise((finish) => finishes.push(finish));
  }
}

/**
 * Its load never settles, so the screen around the button stays in the loading state for the whole
 * test.
 */
class SessionBloc extends FetchingBloc<string, string> {
  static readonly typeName = "SessionBloc";
  protected loadData(): Promise<Either<Failure, string>> {
    return new Promise(() => {});
  }
}

describe("a command button", () => {
  it("leaves the app-bar strip of a screen that is still loading alone, and shows it while its command runs", async () => {
    const locator = new ServiceLocator();
    locator.registerFactory(JoinBloc, () => new JoinBloc());
    const controller = new KalveroAppBarController();
    const session = new SessionBloc();
    // Started before the render, so the first drawing already shows the loading view.
    session.fetchBy("session-1");
    render(
      <ServiceLocatorScope locator={locator}>
        <AppBarControllerScope controller={controller}>
          <FetchingBlocBuilder
            bloc={session}
            dataBuilder={(title) => <h1>{title}</h1>}
            emptyBuilder={() => null}
            failureBuilder={() => null}
            loadingBuilder={() => <p>loading</p>}
          />
          <SimpleProcessingBlocBuilder
            bloc={JoinBloc}
            builder={(perform) => (
              <button type="button" onClick={() => perform("session-1")}>
                Join
              </button>
            )}
            processingBuilder={() => <p>joining</p>}
          />
        </AppBarControllerScope>
      </ServiceLocatorScope>,
    );
    expect(screen.getByText("loading")).toBeInTheDocument();
    // The strip was turned on by the session's loading. The command's builder mounts idle beside
    // it, and an effect that reported its idle state at mount would already have turned the strip
    // off here.
    expect(controller.progressShown).toBe(true);

    await userEvent.click(screen.getByRole("button", { name: "Join" }));
    // The command's own view replaces the button while its promise is pending, so the button
    // cannot be pressed a second time during the run.
    expect(screen.getByText("joining")).toBeInTheDocument();
    expect(controller.progressShown).toBe(true);
    // Completes the run with a success. The awaited act lets the promise's continuations and the
    // redraw they cause finish before the next checks read the screen.
    await act(async () => finishes[0]?.(right(undefined)));
    expect(screen.getByRole("button", { name: "Join" })).toBeInTheDocument();
    expect(controller.progressShown).toBe(false);
  });
});
