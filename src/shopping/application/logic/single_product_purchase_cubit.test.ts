/*
 * Checks the single-service purchase form and the payment that follows it. The form cases open a
 * new cubit in one of three ways, apply its setters and compare two plain projections of the
 * state: what is held and which flags are set. The cubit replaces its state synchronously, so
 * these cases assert right after the call. The payment cases drive a PurchaseBloc over a fake use
 * case whose answer the test releases by hand, which lets them look at the state while the payment
 * is pending and again once it has settled.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import { type Failure, ServerErrorFailure } from "@/app_tools/error/failure";
import { ServiceFilter } from "@/shared/application/filter/service_filter";
import { Price } from "@/shared/domain/dataset/price";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import {
  NomenclatureCategoryIdentifier,
  NomenclatureCategoryIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_category_identifier";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { BuyServiceOrCard } from "@/shopping/domain/usecase/buy_service_or_card";
import { bareProfile } from "../../../../test_support/bare_profile";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { PurchaseBloc, PurchaseEvent, PurchaseState } from "./purchase_bloc";
import { SingleProductPurchaseCubit } from "./single_product_purchase_cubit";
import type { SingleProductPurchaseState } from "./single_product_purchase_state";

const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
  name: "Квиллмонт Тверская",
  address: "",
});
/**
 * The club that setStore switches to: the held club id goes from 101 to 102.
 */
const otherClub = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(102, "5702e000-0000-4000-8000-000000000102")),
  name: "Квиллмонт Сокол",
  address: "",
});
const trainer = new PersonnelEntity({
  id: new PersonnelIdentifier(new PersonnelIdentifierValue("7a1e0000-0000-4000-8000-000000000011", 11)),
  firstName: "Мария",
  surname: "Орлова",
});
const gymType = new ZoneTypeIdentifier(
  new ZoneTypeIdentifierValue(1, "209e7e00-0000-4000-8000-000000000001"),
);
/** A zone as the pickers give it: of their own class, with its zone type. */
class PickedZone extends StoreZoneEntity {
  /**
   * Has to be a real ZoneTypeEntity, because zoneTypeIdOf tests with instanceof and treats
   * anything else as a zone without a type.
   */
  readonly zoneType = new ZoneTypeEntity({ id: gymType, name: "Тренажёрный зал" });
}
const pickedZone = (id: number) => new PickedZone({ id: new StoreZoneIdentifier(id) });
/** A zone as a link or a list hands it over: without its zone type. */
const bareZone = (id: number) => new StoreZoneEntity({ id: new StoreZoneIdentifier(id) });
const service = new PaidService(
  nomenclatureOf(40003, "5e7c0000-0000-4000-8000-000000040003", "Тренировка"),
  undefined,
  new Price(2500, "RUB"),
);
/**
 * Mixes criteria that survive a change of zone (age, package sizes, sales) with the two that
 * setStoreZone drops (category and qualification), so one filter can prove both halves of that
 * rule.
 */
const filtered = new ServiceFilter({
  age: 10,
  packageSizes: [5],
  qualification: new QualificationIdentifier(2),
  category: new NomenclatureCategoryIdentifier(
    new NomenclatureCategoryIdentifierValue(31, "ca7e9000-0000-4000-8000-000000000031"),
  ),
  sales: true,
});

type Flags = Pick<
  SingleProductPurchaseState,
  | "newServiceSelectionAvailable"
  | "readyToBuy"
  | "storeZoneSelectionAvailable"
  | "chooseSpecialistLater"
  | "usePurchaseHistory"
  | "personnelChangeable"
>;
/**
 * Copies the state's boolean fields into a plain object, so a failing case shows just the flags
 * and not the inputs around them.
 */
const flagsOf = (state: SingleProductPurchaseState): Flags => ({
  newServiceSelectionAvailable: state.newServiceSelectionAvailable,
  readyToBuy: state.readyToBuy,
  storeZoneSelectionAvailable: state.storeZoneSelectionAvailable,
  chooseSpecialistLater: state.chooseSpecialistLater,
  usePurchaseHistory: state.usePurchaseHistory,
  personnelChangeable: state.personnelChangeable,
});
/**
 * Reduces the service and the trainer to whether they are present, and the zone and the club to
 * their numeric ids, so expected values stay readable in the tables below.
 */
const held = (state: SingleProductPurchaseState) => ({
  service: state.paidService.value !== undefined,
  trainer: state.personnel.value !== undefined,
  zone: state.storeZone.value?.storeZone?.id.value,
  club: state.store.value.store?.id.value.id,
});

/** The three ways the page opens. */
const openings = {
  // Neither trainer nor zone is given, so the trainer stays changeable, the purchase history is on
  // and the zone picker stays closed until a trainer or "choose later" is picked.
  fromLink: (form: SingleProductPurchaseCubit) =>
    form.setInitialValues(undefined, undefined, undefined, club, undefined),
  // A trainer given at opening is fixed for the life of the form: personnelChangeable becomes
  // false, and the zone picker is open from the start.
  forTrainer: (form: SingleProductPurchaseCubit) =>
    form.setInitialValues(undefined, trainer, undefined, club, undefined),
  // A zone without a trainer makes setInitialValues turn on chooseSpecialistLater. The zone is
  // bare, so its zone type is unknown until the picker supplies it.
  preset: (form: SingleProductPurchaseCubit) =>
    form.setInitialValues(service, undefined, filtered, club, bareZone(1011)),
};

describe("the single-service purchase form", () => {
  // Each row gives the way of opening, the values then held and the full set of flags, since the
  // opening call has to decide every one of them.
  it.each<[string, (form: SingleProductPurchaseCubit) => void, ReturnType<typeof held>, Flags]>([
    [
      "opened from the link with a current club",
      openings.fromLink,
      { service: false, trainer: false, zone: undefined, club: 101 },
      {
        newServiceSelectionAvailable: false,
        readyToBuy: false,
        storeZoneSelectionAvailable: false,
        chooseSpecialistLater: false,
        usePurchaseHistory: true,
        personnelChangeable: true,
      },
    ],
    [
      "opened for a trainer",
      openings.forTrainer,
      { service: false, trainer: true, zone: undefined, club: 101 },
      {
        newServiceSelectionAvailable: false,
        readyToBuy: false,
        storeZoneSelectionAvailable: true,
        chooseSpecialistLater: false,
        usePurchaseHistory: false,
        personnelChangeable: false,
      },
    ],
    [
      "opened with a preset service",
      openings.preset,
      { service: true, trainer: false, zone: 1011, club: 101 },
      {
        newServiceSelectionAvailable: true,
        readyToBuy: true,
        storeZoneSelectionAvailable: true,
        chooseSpecialistLater: true,
        usePurchaseHistory: true,
        personnelChangeable: true,
      },
    ],
  ])("%s starts with its values and flags", (_case, open, values, flags) => {
    const form = new SingleProductPurchaseCubit();
    open(form);
    expect(held(form.state)).toEqual(values);
    expect(flagsOf(form.state)).toEqual(flags);
    // setInitialValues wraps the opening values as pure inputs; the setters mark a choice as
    // dirty, so this tells a preset value from one the member picked.
    expect(form.state.paidService.pure && form.state.personnel.pure && form.state.store.pure).toBe(true);
  });

  // The adult restriction is a default for a missing filter. A filter passed at opening is taken
  // as it is, without adultOnly being added to it.
  it("narrows the lists to adults when opened without a filter", () => {
    const form = new SingleProductPurchaseCubit();
    openings.fromLink(form);
    expect(form.state.filter).toEqual(new ServiceFilter({ adultOnly: true }));
  });

  // Each row arranges a form, performs one operation and lists the values held afterwards. Its
  // flags are partial: a row names those its rule is about.
  it.each<
    [
      string,
      (form: SingleProductPurchaseCubit) => void,
      (form: SingleProductPurchaseCubit) => void,
      ReturnType<typeof held>,
      Partial<Flags>,
    ]
  >([
    [
      "another club resets service, zone and the changeable trainer",
      (form) => {
        // The order matters: setPersonnel returns early without a club, and setStoreZone returns
        // early until the trainer has opened the zone picker. In another order the form would have
        // nothing for the club change to clear.
        openings.fromLink(form);
        form.setPersonnel(trainer);
        form.setStoreZone(pickedZone(1011));
      },
      (form) => form.setStore(otherClub),
      { service: false, trainer: false, zone: undefined, club: 102 },
      {
        storeZoneSelectionAvailable: false,
        newServiceSelectionAvailable: false,
        usePurchaseHistory: true,
        readyToBuy: false,
      },
    ],
    [
      "another club keeps the page's own trainer and the zone picker",
      openings.forTrainer,
      (form) => form.setStore(otherClub),
      { service: false, trainer: true, zone: undefined, club: 102 },
      { storeZoneSelectionAvailable: true, personnelChangeable: false },
    ],
    [
      "choosing the trainer later opens the zone picker and keeps a chosen service hidden",
      (form) => {
        // setChooseSpecialistLater leaves paidService alone but turns off both the service field
        // and readyToBuy. The service therefore stays held, although the purchase was ready a step
        // earlier.
        openings.fromLink(form);
        form.setPaidServiceAndFilter(service, undefined);
      },
      (form) => form.setChooseSpecialistLater(true),
      { service: true, trainer: false, zone: undefined, club: 101 },
      {
        chooseSpecialistLater: true,
        storeZoneSelectionAvailable: true,
        newServiceSelectionAvailable: false,
        readyToBuy: false,
      },
    ],
    [
      "a trainer hides the quick picks and opens the zone picker",
      openings.fromLink,
      (form) => form.setPersonnel(trainer),
      { service: false, trainer: true, zone: undefined, club: 101 },
      { storeZoneSelectionAvailable: true, usePurchaseHistory: false, chooseSpecialistLater: false },
    ],
    [
      "a trainer is ignored for a page opened for one",
      openings.forTrainer,
      (form) =>
        form.setPersonnel(
          new PersonnelEntity({
            ...trainer,
            id: new PersonnelIdentifier(new PersonnelIdentifierValue("x", 12)),
          }),
        ),
      { service: false, trainer: true, zone: undefined, club: 101 },
      { personnelChangeable: false },
    ],
    [
      "a trainer is ignored without a club",
      (form) => form.setInitialValues(undefined, undefined, undefined, undefined, undefined),
      (form) => form.setPersonnel(trainer),
      { service: false, trainer: false, zone: undefined, club: undefined },
      { storeZoneSelectionAvailable: false },
    ],
    [
      "a zone is ignored while the picker is not available",
      openings.fromLink,
      (form) => form.setStoreZone(pickedZone(1011)),
      { service: false, trainer: false, zone: undefined, club: 101 },
      { newServiceSelectionAvailable: false },
    ],
    [
      "a zone opens the service field and clears the service",
      (form) => {
        // Zone 1011 is chosen before the service because choosing a zone clears the service. The
        // tested step then moves to 1013: a different id takes the clearing branch, while 1011
        // again would have kept the service.
        openings.forTrainer(form);
        form.setStoreZone(pickedZone(1011));
        form.setPaidServiceAndFilter(service, undefined);
      },
      (form) => form.setStoreZone(pickedZone(1013)),
      { service: false, trainer: true, zone: 1013, club: 101 },
      { newServiceSelectionAvailable: true, readyToBuy: false, usePurchaseHistory: false },
    ],
    [
      "a service with a club makes the purchase ready",
      (form) => {
        // Choosing the trainer later is what opens the zone picker here; without that step the
        // zone would be ignored and the expected 1011 would be missing. No trainer is held, so the
        // purchase history stays on.
        openings.fromLink(form);
        form.setChooseSpecialistLater(true);
        form.setStoreZone(pickedZone(1011));
      },
      (form) => form.setPaidServiceAndFilter(service, filtered),
      { service: true, trainer: false, zone: 1011, club: 101 },
      { readyToBuy: true, usePurchaseHistory: true },
    ],
  ])("%s", (_case, arrange, act, values, flags) => {
    const form = new SingleProductPurchaseCubit();
    arrange(form);
    act(form);
    expect(held(form.state)).toEqual(values);
    // Matches as a subset, so flags a row leaves out are not checked; the held values above are
    // compared in full.
    expect(flagsOf(form.state)).toMatchObject(flags);
  });

  it("a zone keeps the filter's other criteria and drops its category and qualification", () => {
    const form = new SingleProductPurchaseCubit();
    // Opening with a trainer makes the zone picker available, which setStoreZone needs before it
    // accepts a zone.
    form.setInitialValues(undefined, trainer, filtered, club, undefined);
    form.setStoreZone(pickedZone(1011));
    // Category 31 and qualification 2 are gone, while age 10, the package size 5 and sales came
    // through the rebuilt filter.
    expect(form.state.filter).toEqual(new ServiceFilter({ age: 10, packageSizes: [5], sales: true }));
    expect(form.state.storeZone.value?.zoneTypeId).toEqual(gymType);
  });

  it("a list's answer without a filter clears the filter", () => {
    const form = new SingleProductPurchaseCubit();
    openings.preset(form);
    // An explicit undefined still counts as a field in copyWith: the spread overwrites the old
    // filter with it, where leaving the key out would have kept the preset one.
    form.setPaidServiceAndFilter(service, undefined);
    expect(form.state.filter).toBeUndefined();
  });

  it("the picker choosing the preset zone by itself keeps the preset service and filter, learning the zone type", () => {
    const form = new SingleProductPurchaseCubit();
    openings.preset(form);
    expect(form.state.storeZone.value?.zoneTypeId).toBeUndefined();
    // Same id as the preset zone but another class, so the match rests on the identifier. The
    // cubit keeps the held zone object and adds the zone type to it.
    form.setStoreZone(pickedZone(1011));

    expect(held(form.state)).toEqual({ service: true, trainer: false, zone: 1011, club: 101 });
    expect(form.state.readyToBuy).toBe(true);
    // The category and qualification are still there, because this path skips the stripping that a
    // change of zone brings.
    expect(form.state.filter).toEqual(filtered);
    expect(form.state.storeZone.value?.zoneTypeId).toEqual(gymType);
    // A different id is a real change of zone, so the preset service is cleared after all.
    form.setStoreZone(pickedZone(1013));
    expect(held(form.state).service).toBe(false);
  });
});

describe("paying for the chosen service", () => {
  const reported = reportedFailures();
  const profile = bareProfile(5018);
  // A zero timeout fires after the promise callbacks already queued, so the bloc has handled the
  // released answer by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Builds a bloc whose use case records each purchase and then stays pending until finish is
  // called. The cast is there because the stub has a call method and nothing else.
  function blocPaying() {
    let finish: (answer: Either<Failure, void>) => void = () => {};
    const asked: unknown[] = [];
    const bloc = new PurchaseBloc({
      call: (purchase: unknown) => {
        asked.push(purchase);
        return new Promise<Either<Failure, void>>((resolve) => {
          finish = resolve;
        });
      },
    } as unknown as BuyServiceOrCard);
    // The wrapper looks up finish when it is called, not when it is returned. Handing out the
    // variable directly would fix the initial no-op, since the real resolver is stored once a
    // purchase begins.
    return { bloc, asked, finish: (answer: Either<Failure, void>) => finish(answer) };
  }

  it("pays once for a double tap, with the trainer, and completes", async () => {
    const { bloc, asked, finish } = blocPaying();
    const event = new PurchaseEvent(service.nomenclature, trainer, profile, club);
    // Both events are added before any answer exists, so the second arrives while the first
    // payment is pending and must not reach the use case.
    bloc.add(event);
    bloc.add(event);
    expect(asked).toEqual([{ nomenclature: service.nomenclature, personnel: trainer, profile, store: club }]);
    expect(bloc.state.isReady).toBe(false);
    finish(right(undefined));
    await settle();
    // Compared by identity: the bloc ends on the shared completed instance.
    expect(bloc.state).toBe(PurchaseState.completed);
  });

  // Both failures lead back to the ready state; they differ in the number of reports, 0 for a
  // payment the member closed and 1 for a server error.
  it.each<[string, Failure, number]>([
    ["a closed payment is silent", new PurchaseAbortedFailure(), 0],
    ["a refused one is reported", new ServerErrorFailure(new ServerErrorException("POST")), 1],
  ])("%s and the button is live again", async (_case, failure, reports) => {
    const { bloc, asked, finish } = blocPaying();
    bloc.add(new PurchaseEvent(service.nomenclature, undefined, profile, club));
    finish(left(failure));
    await settle();
    expect(reported).toHaveLength(reports);
    expect(bloc.state).toBe(PurchaseState.ready);
    // A second purchase shows that the bloc accepts events again after a failure: the use case has
    // then been asked twice.
    bloc.add(new PurchaseEvent(service.nomenclature, undefined, profile, club));
    expect(asked).toHaveLength(2);
  });
});
