/*
 * Checks the paged service list and the filter dialog's values by running the real blocs and use
 * cases over small in-memory repositories. The list tests record each search that reaches the
 * repository, so they can compare the offsets asked for with the services shown. The dialog tests
 * make either request fail on its own. Two further tables check the choice of the age tab and the
 * starting point of the age slider.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import type { ServiceFilterBuilder } from "@/shared/application/filter/service_filter_builder";
import { Price } from "@/shared/domain/dataset/price";
import { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { AgeTab, ageSliderStart, ageTabOf } from "@/shopping/application/filter/age_tab";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import { PaidServicePossibleFilterValues } from "@/shopping/domain/dataset/paid_service_possible_filter_values";
import type { PaidServiceSearch } from "@/shopping/domain/dataset/paid_service_search";
import { PriceFilterValue } from "@/shopping/domain/dataset/price_filter_value";
import { PersonnelQualification } from "@/shopping/domain/entity/personnel_qualification";
import { GetPaidService } from "@/shopping/domain/usecase/get_paid_service";
import { GetStoreNomenclatureCategories } from "@/shopping/domain/usecase/get_store_nomenclature_categories";
import { GetStoreZonePaidServiceFilterValues } from "@/shopping/domain/usecase/get_store_zone_paid_service_filter_values";
import { bareProfile } from "../../../../test_support/bare_profile";
import {
  StoreZonePaidServiceFilterBuilderBloc,
  StoreZonePaidServiceFilterBuilderLoadValues,
  type StoreZonePaidServiceFilterBuilderState,
} from "./store_zone_paid_service_filter_builder_bloc";
import {
  StoreZonePaidServicesBloc,
  StoreZonePaidServicesGetBy,
  StoreZonePaidServicesGetMore,
  StoreZonePaidServicesParameters,
} from "./store_zone_paid_services_bloc";

const profile = bareProfile(5001);
/**
 * Waits for a zero timer, which runs only after the pending promise callbacks. The repositories
 * here answer without timers, so a load has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The position serves as the identifier and also shapes the price: position 7 costs 1007, or has
 * no price at all when unpriced.
 */
const serviceAt = (position: number, priced: boolean) =>
  new PaidService(
    nomenclatureOf(position, `s-${position}`, `Услуга ${position}`),
    Duration.of({ minutes: 55 }),
    new Price(priced ? 1000 + position : undefined, "RUB"),
  );

/** A zone of `total` services; the positions in `unpriced` have no price. */
function listOver(total: number, unpriced: ReadonlySet<number> = new Set(), failAt?: number) {
  // Filled before the failure check, so a failed request is recorded too.
  const asked: PaidServiceSearch[] = [];
  const useCase = new GetPaidService({
    getByParams: async (search): Promise<Either<Failure, readonly PaidService[]>> => {
      asked.push(search);
      // With failAt left out this never matches, since an offset is a number.
      if (search.offset === failAt) return left(new NoDataFailure());
      // The last page is cut at the total: for 45 services, offset 40 and limit 20 the end is 45
      // and 5 services come back. An offset at the total gives none.
      const end = Math.min(total, search.offset + search.limit);
      return right(
        Array.from({ length: Math.max(0, end - search.offset) }, (_, index) => {
          const position = search.offset + index;
          return serviceAt(position, !unpriced.has(position));
        }),
      );
    },
  });
  const bloc = new StoreZonePaidServicesBloc(
    useCase,
    new StoreZonePaidServicesParameters(profile, new StoreZoneIdentifier(1011)),
  );
  return { bloc, asked };
}

async function scrollToEnd(bloc: StoreZonePaidServicesBloc) {
  // Nothing has been requested until this event; empty criteria load the first page.
  bloc.add(new StoreZonePaidServicesGetBy({}));
  await settle();
  // The guard stops the loop after 10 further pages, so a list that never reports its end fails an
  // expectation instead of hanging the run.
  for (let guard = 0; guard < 10 && bloc.state.endOfListNotReached; guard += 1) {
    bloc.add(new StoreZonePaidServicesGetMore());
    await settle();
  }
}

describe("the paged list of a zone's services", () => {
  // In the row with 50 services the three pages receive 20, 20 and 10 and show 18, 18 and 9, which
  // makes 45. In the last row the first page shows nothing, yet its 20 received services keep the
  // list going, and the second page brings the remaining 5.
  it.each([
    ["20 priced services", 20, new Set<number>(), [0, 20], 20],
    ["45 priced services", 45, new Set<number>(), [0, 20, 40], 45],
    // Unpriced ones thin the pages; the list pages on by what was sent and loses nothing.
    ["45 priced among 50", 50, new Set([7, 19, 20, 33, 41]), [0, 20, 40], 45],
    [
      "a first page of only unpriced services",
      25,
      new Set(Array.from({ length: 20 }, (_, i) => i)),
      [0, 20],
      5,
    ],
  ])("%s: asks the offsets %j and shows %i", async (_case, total, unpriced, offsets, shown) => {
    const { bloc, asked } = listOver(total, unpriced);
    await scrollToEnd(bloc);
    // The row with exactly 20 services expects a second request at offset 20, because a full page
    // cannot tell that it was the last.
    expect(asked.map((search) => search.offset)).toEqual(offsets);
    expect(bloc.state.list).toHaveLength(shown);
    // Counts distinct identifiers, so a service shown twice would make the set smaller than the
    // list even if the length were right.
    expect(new Set(bloc.state.list.map((service) => service.nomenclature.id.value.id)).size).toBe(shown);
    expect(bloc.state.endOfListNotReached).toBe(false);
  });

  it("restarts from the first page for new criteria, keeping the shown services until the reply", async () => {
    const { bloc, asked } = listOver(45);
    await scrollToEnd(bloc);
    const states: number[] = [];
    // Subscribed after the scrolling, so only the states of the restart are collected.
    bloc.stream.subscribe((state) => states.push(state.list.length));
    bloc.add(
      new StoreZonePaidServicesGetBy({ name: "Услуга 1", qualification: new QualificationIdentifier(2) }),
    );
    await settle();
    expect(asked.at(-1)).toMatchObject({ offset: 0, limit: 20, name: "Услуга 1" });
    // The loading state still holds the old 45 services; the reply replaces them with a first page
    // of 20. The repository ignores the name, which is why that page is full.
    expect(states).toEqual([45, 20]);
  });

  it("ends the list at a failed page and keeps what it holds; a failed first page shows nothing", async () => {
    // The first page succeeds and the request at offset 20 fails, so the 20 services already held
    // remain.
    const later = listOver(45, new Set(), 20);
    await scrollToEnd(later.bloc);
    expect([later.bloc.state.list.length, later.bloc.state.endOfListNotReached]).toEqual([20, false]);
    // Here the very first request fails. Loading must still end, or the empty list would look like
    // one that is on its way.
    const first = listOver(45, new Set(), 0);
    await scrollToEnd(first.bloc);
    expect([first.bloc.state.list.length, first.bloc.state.loading]).toEqual([0, false]);
  });
});

describe("the filter dialog's values", () => {
  // The sizes are deliberately out of order, and 10 is among them so that sorting them as text
  // would be noticed.
  const values = new PaidServicePossibleFilterValues(
    [new PersonnelQualification({ id: new QualificationIdentifier(1), name: "Мастер" })],
    [10, 1, 5],
    new PriceFilterValue(1200, 40000, "RUB"),
    18,
  );
  const store = new StoreIdentifier(new StoreIdentifierValue(101, "g"));
  const zone = new StoreZoneIdentifier(1011);
  // Each argument decides whether that request succeeds. The categories succeed with an empty
  // list, which is enough to clear their flag.
  const blocAnswering = (categories: boolean, filterValues: boolean) =>
    new StoreZonePaidServiceFilterBuilderBloc(
      new GetStoreNomenclatureCategories({
        getByStore: async () => (categories ? right([]) : left(new NoDataFailure())),
      }),
      new GetStoreZonePaidServiceFilterValues({
        getByParameters: async () => (filterValues ? right(values) : left(new NoDataFailure())),
      }),
      store,
      zone,
    );

  it("loads both and emits them at once, the sizes sorted", async () => {
    const bloc = blocAnswering(true, true);
    const states: StoreZonePaidServiceFilterBuilderState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new StoreZonePaidServiceFilterBuilderLoadValues());
    await settle();
    // Exactly two states are expected; a third would mean that one part was shown before the
    // other.
    expect(states.map((state) => [state.nomenclatureCategoriesLoading, state.filterValuesLoading])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(bloc.state.nomenclaturePackageSizes).toEqual([1, 5, 10]);
    expect([bloc.state.minPrice, bloc.state.maxPrice, bloc.state.priceCurrency]).toEqual([
      1200,
      40000,
      "RUB",
    ]);
  });

  // The flags are listed as categories first, filter values second. True after the load has
  // settled means that the part's request failed.
  it.each([
    ["the categories failing keeps their placeholder", false, true, [true, false]],
    ["the values failing keeps theirs", true, false, [false, true]],
    ["both failing leaves both loading", false, false, [true, true]],
  ])("%s", async (_case, categories, filterValues, flags) => {
    const bloc = blocAnswering(categories, filterValues);
    bloc.add(new StoreZonePaidServiceFilterBuilderLoadValues());
    await settle();
    expect([bloc.state.nomenclatureCategoriesLoading, bloc.state.filterValuesLoading]).toEqual(flags);
  });

  it.each<[string, Partial<ServiceFilterBuilder>, AgeTab]>([
    ["adult selects Взрослый", { adultOnly: true }, AgeTab.adult],
    ["a child's age selects Детский", { adultOnly: false, age: 7 }, AgeTab.young],
    ["neither selects Все", {}, AgeTab.all],
    ["an age alone (from a link) selects Все", { age: 7 }, AgeTab.all],
  ])("%s", (_case, builder, tab) => {
    // Only the adult flag is passed on, so the age in a row does not affect the tab: true gives
    // adult, false gives young, and undefined gives all.
    expect(ageTabOf({ adultOnly: builder.adultOnly })).toBe(tab);
  });

  // Without an age the expected start is half the limit, rounded down: 18 gives 9 and 21 gives 10.
  // A given age of 7 is used as it is.
  it.each([
    [undefined, 18, 9],
    [7, 18, 7],
    [undefined, 21, 10],
  ])("the age slider for age %s under a limit of %i starts at %i", (age, limit, start) => {
    expect(ageSliderStart(age, limit)).toBe(start);
  });
});
