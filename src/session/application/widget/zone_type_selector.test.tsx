// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";
import { club, gym, otherClub, pool } from "../../../../test_support/session_fixture";
import { ZoneTypeSelector } from "./zone_type_selector";

/** Answers each club's zone types when the test lets it. */
class ClubTypes extends FetchingBloc<StoreEntity, SessionStoreZoneType[]> {
  /**
   * The resolvers of started loads by club id; a second load for the same club replaces the first
   * one's entry.
   */
  readonly pending = new Map<number, (answer: Either<Failure, SessionStoreZoneType[]>) => void>();
  protected loadData(store: StoreEntity) {
    return new Promise<Either<Failure, SessionStoreZoneType[]>>((resolve) => {
      // Keeping the resolver instead of answering leaves the load open until a test calls it, so
      // the state between request and answer can be examined.
      this.pending.set(store.id.value.id, resolve);
    });
  }
}

/**
 * Waits 50 ms of real time inside `act`, so that effects and delayed callbacks have run before a
 * test asserts, above all that something was not called.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Renders the selector around a bloc the test holds, so the test can answer its loads. `rerender`
 * goes through the same `view`, which updates the mounted selector instead of mounting a new one.
 */
function show(store: StoreEntity, zoneType: ZoneTypeEntity | undefined, bloc: ClubTypes, onSelect = vi.fn()) {
  const view = (param: StoreEntity, selected: ZoneTypeEntity | undefined) => (
    <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
      <ZoneTypeSelector param={param} makeBloc={() => bloc} zoneType={selected} onSelect={onSelect} />
    </AppLocalizationsScope>
  );
  const rendered = render(view(store, zoneType));
  return {
    onSelect,
    rerender: (param: StoreEntity, selected?: ZoneTypeEntity) => rendered.rerender(view(param, selected)),
  };
}

describe("the zone type selector", () => {
  it("chooses a club's only zone type by itself, once", async () => {
    const bloc = new ClubTypes();
    const { onSelect } = show(club, undefined, bloc);
    await act(async () => bloc.pending.get(101)?.(right([gym])));
    await frames();
    // Comparing the whole call list proves both the argument and that there was just one call.
    expect(onSelect.mock.calls).toEqual([[gym]]);
  });

  it("chooses nothing by itself among two, and passes a tapped one", async () => {
    const bloc = new ClubTypes();
    const { onSelect } = show(club, undefined, bloc);
    await act(async () => bloc.pending.get(101)?.(right([gym, pool])));
    await frames();
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Бассейн" }));
    expect(onSelect.mock.calls).toEqual([[pool]]);
  });

  // Starts with `gym` already selected, so the first answer gives no reason to choose. Switching
  // the club then clears the selection while the former club's single type is the last one loaded,
  // the moment when a stale choice could slip through.
  it("does not choose the former club's only type while another club's types load", async () => {
    const bloc = new ClubTypes();
    const { onSelect, rerender } = show(club, gym, bloc);
    await act(async () => bloc.pending.get(101)?.(right([gym])));
    rerender(otherClub, undefined);
    await frames();
    expect(onSelect).not.toHaveBeenCalled();
    // Only the new club's own answer may trigger the choice, and it has to be `pool`.
    await act(async () => bloc.pending.get(102)?.(right([pool])));
    await frames();
    expect(onSelect.mock.calls).toEqual([[pool]]);
  });

  it("says booking is unavailable for a club without zone types with slots", async () => {
    const bloc = new ClubTypes();
    show(club, undefined, bloc);
    // A failure on the left side, not an empty list, is what stands for a club with no zone types
    // here.
    await act(async () => bloc.pending.get(101)?.(left(new NoDataFailure())));
    expect(screen.getByText("Запись временно недоступна.")).toBeInTheDocument();
  });
});
