// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { AppBarControllerScope } from "./app_bar_controller_scope";
import { FetchingBlocBuilder } from "./fetching_bloc_builder";

/** Loads a title; the test answers each load by hand. */
class TitleBloc extends FetchingBloc<string, string> {
  static readonly typeName = "TitleBloc";
  /**
   * One entry for each started load, in order; calling an entry resolves that load's promise.
   */
  readonly finishes: ((result: Either<Failure, string>) => void)[] = [];
  protected loadData(): Promise<Either<Failure, string>> {
    return new Promise((finish) => this.finishes.push(finish));
  }
}

function Block({ bloc }: { readonly bloc: TitleBloc }) {
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      dataBuilder={(title) => <h2>{title}</h2>}
      emptyBuilder={() => null}
      failureBuilder={() => null}
      loadingBuilder={() => <p>loading</p>}
    />
  );
}

describe("a loading block", () => {
  // Guards the rule that a block switches the strip off only if it switched it on itself.
  it("keeps the app-bar strip on while it loads, even when a block that has already loaded appears beside it", async () => {
    const loaded = new TitleBloc();
    loaded.fetchBy("club");
    // Finished before rendering, so this block is never seen loading.
    await act(async () => loaded.finishes[0]?.(right("Центр")));
    const loading = new TitleBloc();
    loading.fetchBy("trainers");
    const controller = new KalveroAppBarController();
    // The order matters: sibling effects run in order, so the loaded block's effect comes after
    // the loading one has turned the strip on. If it reported its own `false`, the strip would go
    // out here.
    render(
      <AppBarControllerScope controller={controller}>
        <Block bloc={loading} />
        <Block bloc={loaded} />
      </AppBarControllerScope>,
    );
    expect(screen.getByText("Центр")).toBeInTheDocument();
    expect(controller.progressShown).toBe(true);

    // The async `act` lets the promise settle and React redraw before the checks. This block did
    // turn the strip on, so its finish turns it off.
    await act(async () => loading.finishes[0]?.(right("Тренеры")));
    expect(screen.getByText("Тренеры")).toBeInTheDocument();
    expect(controller.progressShown).toBe(false);
  });
});
