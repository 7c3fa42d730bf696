// @vitest-environment jsdom
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, UnknownFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { StoreZoneBloc } from "@/infrastructure/application/logic/store_zone_bloc";
import { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import { ZoneType } from "@/infrastructure/domain/entity/zone_type";
import type { GetStoreZonesByStore } from "@/infrastructure/domain/usecase/get_store_zones_by_store";
import type {
  GetStoreZonesByStoreAndPersonnel,
  GetStoreZonesByStoreAndPersonnelParams,
} from "@/infrastructure/domain/usecase/get_store_zones_by_store_and_personnel";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { renderSharedView } from "@/shared/application/widget/render_shared_view";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import { StoreZonePicker } from "./store_zone_picker";

const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "g")),
  name: "",
  address: "",
});
/**
 * The number goes into both parts of the identifier: `trainer(7)` holds "t7" and 7. The 7 is the
 * key that the fake trainer use case looks up.
 */
const trainer = (id: number) =>
  new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(`t${id}`, id)),
    firstName: "",
    surname: "",
  });
/**
 * One number serves the zone and its type, so two zones can share a name and still differ. Each
 * call builds a new object, so a zone built again for a rerender can match a loaded one only by
 * identifier.
 */
const zone = (id: number, type: string) =>
  new StoreZone({
    id: new StoreZoneIdentifier(id),
    zoneType: new ZoneType({ id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(id, "")), name: type }),
  });

/** Zones by trainer number (0: the whole club); a list of answers is given out one per load. */
function pickerOf(answers: Readonly<Record<number, readonly Either<Failure, readonly StoreZone[]>[]>>) {
  // Keys in the order of the loads. The list is also the counter that decides which answer a load
  // gets.
  const asked: number[] = [];
  const answer = (key: number) => {
    // Pushed before counting, so the first load of a key has count 1 and takes index 0. The index
    // stops at the last answer: with two answers, three loads take 0, 1 and 1. A key with no list
    // gets index -1, finds nothing and falls back to an empty success.
    asked.push(key);
    const list = answers[key] ?? [];
    return Promise.resolve(
      list[Math.min(asked.filter((k) => k === key).length - 1, list.length - 1)] ?? right([]),
    );
  };
  // The club's use case ignores its parameters and answers under 0, so a trainer in these tests
  // needs another number.
  const byStore = { call: () => answer(0) } as unknown as GetStoreZonesByStore;
  const byTrainer = {
    call: (parameters: GetStoreZonesByStoreAndPersonnelParams) => answer(parameters.personnel.id.value.id),
  } as unknown as GetStoreZonesByStoreAndPersonnel;
  const locator = new ServiceLocator();
  // The real bloc runs over the two fake use cases, so the tests cover the picker and the bloc
  // together.
  locator.registerFactory(StoreZoneBloc, () => new StoreZoneBloc(byStore, byTrainer));
  // Collects what the picker hands to `onSelect` and feeds nothing back. A test plays the owner by
  // rerendering with the chosen zone.
  const chosen: StoreZoneEntity[] = [];
  const view = (personnel?: PersonnelEntity, storeZone?: StoreZoneEntity) => (
    <ServiceLocatorScope locator={locator}>
      <StoreZonePicker
        store={club}
        personnel={personnel}
        storeZone={storeZone}
        onSelect={(picked) => chosen.push(picked)}
        emptyText="Покупка временно недоступна."
      />
    </ServiceLocatorScope>
  );
  return { asked, chosen, view };
}

describe("the zone picker", () => {
  it("a club's single zone is chosen by itself once per load, and its tag shows chosen once the owner says so", async () => {
    const pool = zone(1, "Бассейн");
    const { chosen, view } = pickerOf({ 0: [right([pool])] });
    const rendered = renderSharedView(view());
    await screen.findByRole("button", { name: "Бассейн" });
    // The picker hands over a single zone in an animation frame after the tag is rendered, so
    // finding the tag does not yet mean the choice was made, and the check has to poll.
    await waitFor(() => expect(chosen).toEqual([pool]));
    rendered.rerender(view(undefined, pool));
    // Leaves time for a further animation frame to fire. Without the pause, the count below could
    // pass before a second, late choice arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(chosen).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Бассейн" })).toHaveAttribute("aria-pressed", "true");
  });

  it("a trainer chosen on the owner's page loads that trainer's zones; removing them loads the club's again", async () => {
    const { asked, view } = pickerOf({
      0: [right([zone(1, "Бассейн"), zone(2, "Зал")])],
      7: [right([zone(2, "Зал")])],
    });
    const rendered = renderSharedView(view());
    await screen.findByRole("button", { name: "Бассейн" });
    rendered.rerender(view(trainer(7)));
    // Only the club's own list holds this zone, so its absence shows that the club's tags are
    // gone.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Бассейн" })).toBeNull());
    // `trainer(7)` is a new object here, so the picker's effect runs again, but the query refers
    // to the same club and trainer and no load follows.
    rendered.rerender(view(trainer(7), zone(2, "Зал")));
    rendered.rerender(view());
    await screen.findByRole("button", { name: "Бассейн" });
    // Three loads for four renders: the rerender that only added the chosen zone left no second 7.
    expect(asked).toEqual([0, 7, 0]);
  });

  it("two zones of one type are two tags of one name; a tap tells the owner and marks nothing itself", async () => {
    const [first, second] = [zone(1, "Студия"), zone(2, "Студия")];
    const { chosen, view } = pickerOf({ 0: [right([first, second])] });
    renderSharedView(view());
    await screen.findByText("Выбери место занятия");
    // The tags share a name, so only their order tells them apart; index 1 has to hand over the
    // zone numbered 2.
    const tags = screen.getAllByRole("button", { name: "Студия" });
    expect(tags).toHaveLength(2);
    await userEvent.click(tags[1] as HTMLElement);
    // With two zones the picker chooses none by itself, so the tap accounts for the only entry.
    expect(chosen).toEqual([second]);
    expect(
      screen.getAllByRole("button", { name: "Студия" }).map((tag) => tag.getAttribute("aria-pressed")),
    ).toEqual(["false", "false"]);
  });

  it("a failed load offers a retry that loads again; no zones show the owner's text", async () => {
    // The first load takes the failure at index 0, and the retry takes the empty list at index 1.
    const { view } = pickerOf({ 0: [left(new UnknownFailure()), right([])] });
    renderSharedView(view());
    await userEvent.click(await screen.findByRole("button", { name: "Обновить" }));
    await screen.findByText("Покупка временно недоступна.");
  });
});
