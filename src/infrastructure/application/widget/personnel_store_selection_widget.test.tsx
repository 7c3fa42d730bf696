// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { PersonnelStoresBloc } from "@/infrastructure/application/logic/personnel_stores_bloc";
import { Store } from "@/infrastructure/domain/entity/store";
import type { GetStoresByPersonnel } from "@/infrastructure/domain/usecase/get_stores_by_personnel";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { PersonnelStoreSelectionWidget } from "./personnel_store_selection_widget";

/**
 * Derives the second identifier part from the number, so `store(201, …)` carries 201 and "g201".
 * Two calls with the same number make separate objects with equal identifiers, which the case with
 * two clubs relies on.
 */
const store = (id: number, name: string) =>
  new Store({ id: new StoreIdentifier(new StoreIdentifierValue(id, `g${id}`)), name, address: "" });
const trainer = new PersonnelEntity({
  id: new PersonnelIdentifier(new PersonnelIdentifierValue("p13", 13)),
  firstName: "Светлана",
  surname: "Ким",
});

/**
 * Mounts the selector with a fixed answer from the use case and returns what `onSelect` was told,
 * in order. An undefined entry is a real report and differs from an empty array, which would mean
 * no report.
 */
async function show(answer: Either<Failure, readonly Store[]>, current: StoreEntity | undefined) {
  const locator = new ServiceLocator();
  // Only the use case is replaced, by an object with just `call`; the bloc itself is the real one,
  // so its loading states are exercised too.
  locator.registerFactory(
    PersonnelStoresBloc,
    () => new PersonnelStoresBloc({ call: async () => answer } as unknown as GetStoresByPersonnel),
  );
  const told: (StoreEntity | undefined)[] = [];
  render(
    <ServiceLocatorScope locator={locator}>
      <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
        <WidgetRouterScope router={new WidgetRouter(new URL("https://app.example"))} historyWindow={null}>
          <PersonnelStoreSelectionWidget
            personnel={trainer}
            store={current}
            onSelect={(picked) => told.push(picked)}
          />
        </WidgetRouterScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>,
  );
  // The answer arrives through promises. A zero timeout lets those pending callbacks run first,
  // and `act` applies the resulting React updates before any assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return told;
}

describe("a trainer's club selector", () => {
  // No current club is given, so the preference falls to the first entry, 201. Comparing the whole
  // array also proves there was a single report. One club is below the threshold of two, so the
  // tile gets no tap handler and no button role.
  it("a trainer with one club shows it, reports it once and cannot be tapped", async () => {
    const told = await show(right([store(201, "Невский")]), undefined);
    expect(told.map((picked) => picked?.name)).toEqual(["Невский"]);
    expect(screen.getByText("Невский")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The current club is a different object from the one in the list, yet 102 is chosen over the
  // first entry, 101, so the match goes by identity of the club and not by reference.
  it("with two or more clubs the tile is tappable and shows the owner's club", async () => {
    const told = await show(right([store(101, "Тверская"), store(102, "Сокол")]), store(102, "Сокол"));
    expect(told.map((picked) => picked?.name)).toEqual(["Сокол"]);
    expect(screen.getByRole("button").textContent).toContain("Сокол");
  });

  // With an empty list and no current club the pick is undefined. It is still reported once, and
  // because nothing is shown the progress placeholder remains although loading has ended.
  it("a trainer without clubs and an owner without a club: told none, the placeholder stays", async () => {
    const told = await show(right([]), undefined);
    expect(told).toEqual([undefined]);
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });
});
