// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { type Either, left, right } from "@/app_tools/domain/either";
import {
  type Failure,
  NoDataFailure,
  NotAuthorizedFailure,
  ServerIsNotAvailableFailure,
} from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { SearchTextInputBloc, SearchTextInputChanged } from "@/app_tools/state/search_text_input_bloc";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { FetchingListWidget } from "./fetching_list_widget";
import { SearchTextInputScope } from "./search_text_input_scope";

interface Filter {
  readonly city: string;
}

/** Answers the next queued result for each load and remembers what was asked. */
class ClubsBloc extends FetchingBloc<Filter, readonly string[]> {
  static readonly typeName = "ClubsBloc";
  /**
   * Collects each instance on construction, because the widget builds its own holder through the
   * locator and the tests have no other way to reach it.
   */
  static made: ClubsBloc[] = [];
  /**
   * Static, since results must be queued before render, when no instance exists yet.
   */
  static answers: Either<Failure, readonly string[]>[] = [];
  readonly loads: Filter[] = [];

  constructor() {
    super();
    ClubsBloc.made.push(this);
  }

  protected async loadData(filter: Filter): Promise<Either<Failure, readonly string[]>> {
    // Recorded before the answer is chosen, so loads that end in a failure count too.
    this.loads.push(filter);
    // An empty queue makes shift return undefined, so a test that queues nothing, or has used up
    // its queue, gets both clubs.
    return ClubsBloc.answers.shift() ?? right(["Quillmont Center", "Velmar North"]);
  }
}

// Static arrays outlive a test: a leftover answer would feed the next test's first load.
afterEach(() => {
  ClubsBloc.made = [];
  ClubsBloc.answers = [];
});

const locator = new ServiceLocator();
locator.registerFactory(ClubsBloc, () => new ClubsBloc());

function Screen({
  city,
  search,
  children,
}: {
  city: string;
  /**
   * When given, it switches on both the text getter and the search scope; without it the list gets
   * neither.
   */
  search?: SearchTextInputBloc;
  children?: ReactNode;
}) {
  // The parameter object is new in each render, so two renders for "Moscow" pass equal but not
  // identical objects, which is what tests the comparison by value.
  const list = (
    <FetchingListWidget
      bloc={ClubsBloc}
      parameter={{ city }}
      itemBuilder={(club) => <span>{club}</span>}
      textGetter={search === undefined ? undefined : (club) => club}
    />
  );
  return (
    <ServiceLocatorScope locator={locator}>
      <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
        {search === undefined ? list : <SearchTextInputScope bloc={search}>{list}</SearchTextInputScope>}
        {children}
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}

/**
 * The first holder not yet closed, or undefined once all are closed.
 */
const liveBloc = () => ClubsBloc.made.find((bloc) => !bloc.isClosed);

describe("a self-loading list", () => {
  it("loads for its parameter, not again for an equal one, and again for another; its holder closes with it", async () => {
    const { rerender, unmount } = render(<Screen city="Moscow" />);
    expect(await screen.findByText("Velmar North")).toBeInTheDocument();
    rerender(<Screen city="Moscow" />);
    rerender(<Screen city="Tbilisi" />);
    await screen.findByText("Velmar North");
    // Three renders give two loads: the second "Moscow" adds nothing.
    expect(liveBloc()?.loads).toEqual([{ city: "Moscow" }, { city: "Tbilisi" }]);
    // Taken before unmounting, because liveBloc skips closed holders and could no longer return
    // this one.
    const bloc = liveBloc();
    unmount();
    expect(bloc?.isClosed).toBe(true);
  });

  it.each([new ServerIsNotAvailableFailure(), new NotAuthorizedFailure()])(
    "shows one general text for %s, and its refresh loads exactly once more",
    async (failure) => {
      // Only the first load fails; the refresh finds the queue empty and gets the default clubs.
      ClubsBloc.answers = [left(failure)];
      render(<Screen city="Moscow" />);
      await userEvent.click(await screen.findByRole("button", { name: "Обновить" }));
      expect(await screen.findByText("Quillmont Center")).toBeInTheDocument();
      expect(screen.queryByText("Что-то пошло не так")).toBeNull();
      // One load from mounting and one from the button.
      expect(liveBloc()?.loads).toHaveLength(2);
    },
  );

  it("says that nothing was found when there is nothing", async () => {
    // This failure is also a left value, yet it must lead to the nothing-found text and not to the
    // general failure text.
    ClubsBloc.answers = [left(new NoDataFailure())];
    render(<Screen city="Moscow" />);
    expect(await screen.findByText("Мы ничего не нашли")).toBeInTheDocument();
  });

  it("keeps the items matching the page's search, and says so when none match", async () => {
    const search = new SearchTextInputBloc();
    render(<Screen city="Moscow" search={search} />);
    await screen.findByText("Velmar North");
    search.add(new SearchTextInputChanged("QUILL"));
    await screen.findByText("Quillmont Center", {}, { timeout: 2000 });
    // "Quillmont Center" is on screen even before the search applies, so finding it proves nothing
    // about filtering. This pause gives the search time to take effect before the other club's
    // absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.queryByText("Velmar North")).toBeNull();
    // Matches neither club, so the stub must be the one that suggests changing the request.
    search.add(new SearchTextInputChanged("gym"));
    expect(
      await screen.findByText("Ничего не нашли, попробуй изменить запрос", {}, { timeout: 2000 }),
    ).toBeInTheDocument();
  });
});
