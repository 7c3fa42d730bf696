// @vitest-environment jsdom
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { FetchingListPageBuilder } from "./fetching_list_page_builder";
import { SearchFieldPosition } from "./search_field_position";

class TrainersBloc extends FetchingBloc<string, readonly string[]> {
  static readonly typeName = "TrainersBloc";
  /**
   * Static, so a load by a second instance would be counted too. It is not reset between tests;
   * the other test uses its own class and leaves it alone.
   */
  static loads = 0;
  protected async loadData(): Promise<Either<Failure, readonly string[]>> {
    TrainersBloc.loads += 1;
    return right(["Анна Смирнова", "Борис Петров", "Анна Котова"]);
  }
}

const locator = new ServiceLocator();
// A factory makes a new holder on request, so a remounted list would load again and raise the
// counter.
locator.registerFactory(TrainersBloc, () => new TrainersBloc());

/**
 * Keeps everything but the position constant, so a rerender changes nothing except how the page
 * searches.
 */
function Page({ position }: { position: SearchFieldPosition }) {
  return (
    <ServiceLocatorScope locator={locator}>
      <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
        <FetchingListPageBuilder
          bloc={TrainersBloc}
          parameter="club-1"
          title="Тренеры"
          searchFieldPosition={position}
          itemBuilder={(name) => <span>{name}</span>}
          textGetter={(name) => name}
        />
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}

describe("a list page", () => {
  // Protects the page's fixed tree shape: the search scope wraps the page even with no holder, so
  // switching the search off does not remount the list.
  it("searches from the field above the list, and shows the whole list again, without loading it again, once the page stops searching", async () => {
    const { rerender } = render(<Page position={SearchFieldPosition.topOfList} />);
    await screen.findByText("Борис Петров");
    await userEvent.type(screen.getByRole("searchbox"), "анна");
    // The typed text reaches the filter only after a debounce, hence the waiting and a limit above
    // the default of one second. The lower-case "анна" keeps both names with "Анна" and drops
    // "Борис Петров".
    await waitFor(() => expect(screen.queryByText("Борис Петров")).toBeNull(), { timeout: 2000 });
    expect(screen.getByText("Анна Котова")).toBeInTheDocument();

    // Dropping the search removes the field and takes the holder out of scope, so the list goes
    // back to the unfiltered builder.
    rerender(<Page position={SearchFieldPosition.none} />);
    expect(screen.queryByRole("searchbox")).toBeNull();
    expect(await screen.findByText("Борис Петров")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Тренеры" })).toBeInTheDocument();
    // Still the single load from the first render: the full list came back from data already held.
    expect(TrainersBloc.loads).toBe(1);
  });

  // In strict mode the effects are torn down and run again, which disposes the page's first
  // controller. The strip appears only if the page takes a fresh controller and the loading block
  // reports to that one.
  it("shows the app bar's progress strip while the list loads, also under strict mode's trial remount", async () => {
    // A list rather than one function, since the trial remount may start more than one load.
    const finishes: ((result: Either<Failure, readonly string[]>) => void)[] = [];
    class SlowBloc extends FetchingBloc<string, readonly string[]> {
      static readonly typeName = "SlowBloc";
      protected loadData(): Promise<Either<Failure, readonly string[]>> {
        return new Promise((finish) => finishes.push(finish));
      }
    }
    const slowLocator = new ServiceLocator();
    slowLocator.registerFactory(SlowBloc, () => new SlowBloc());
    render(
      <StrictMode>
        <ServiceLocatorScope locator={slowLocator}>
          <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
            <FetchingListPageBuilder
              bloc={SlowBloc}
              parameter="club-1"
              title="Тренеры"
              itemBuilder={(name) => <span>{name}</span>}
            />
          </AppLocalizationsScope>
        </ServiceLocatorScope>
      </StrictMode>,
    );
    // Looks inside the app bar only, so a progress bar elsewhere on the page cannot satisfy the
    // check.
    const stripShown = () => document.querySelector("[data-kv-app-bar] [role=progressbar]") !== null;
    // Waits because the strip is switched on from effects, after the first render.
    await waitFor(() => expect(stripShown()).toBe(true));
    await act(async () => {
      // Answers every load that was started, so it does not matter which holder the page ended up
      // with.
      for (const finish of finishes) finish(right(["Анна Смирнова"]));
    });
    expect(await screen.findByText("Анна Смирнова")).toBeInTheDocument();
    expect(stripShown()).toBe(false);
  });
});
