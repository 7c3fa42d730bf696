/*
 * Tests three holders around past purchases: the quick picks of last purchased services, the bloc
 * that buys a prepaid service again, and the cubit that only searches for that service. The use
 * cases are replaced by fakes that either answer at once or wait until the test finishes them, and
 * most record what they were asked. Checks therefore look both at the resulting state and at the
 * number and arguments of the calls. The cubit module repeats some state names of the bloc module,
 * so it is imported as a namespace to keep the two families apart.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import {
  BadRequestFailure,
  type Failure,
  NoDataFailure,
  ServerErrorFailure,
} from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { Price } from "@/shared/domain/dataset/price";
import { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { ConsignmentIdentifier } from "@/shared/domain/identifier/consignment_identifier";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { BuyServiceOrCardForCurrentProfile } from "@/shopping/domain/usecase/buy_service_or_card_for_current_profile";
import type {
  GetLastPurchasedServices,
  GetLastPurchasedServicesParams,
} from "@/shopping/domain/usecase/get_last_purchased_services";
import type { GetPaidServiceByPrepaidService } from "@/shopping/domain/usecase/get_paid_service_by_prepaid_service";
import { bareProfile } from "../../../../test_support/bare_profile";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { LastPurchasedServicesBloc, LastPurchasedServicesLoad } from "./last_purchased_services_bloc";
import {
  RepeatPurchaseBloc,
  RepeatPurchaseFailure,
  RepeatPurchaseInitiate,
  RepeatPurchaseNotFound,
  RepeatPurchasePerform,
  RepeatPurchaseReady,
  RepeatPurchaseUnavailable,
} from "./repeat_purchase_bloc";
import * as cubit from "./repeat_purchase_cubit";

const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
  name: "Тверская",
  address: "",
});
/**
 * Differs from the first club's identifier in both of its parts, so it stands for a change of
 * club.
 */
const otherClubId = new StoreIdentifier(
  new StoreIdentifierValue(102, "5702e000-0000-4000-8000-000000000102"),
);
const profileOf = bareProfile;
const zoneType = (id: number) => new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(id, ""));
/**
 * The 30 extra seconds are deliberate test data: the duration text checked further down shows
 * whole minutes only.
 */
const service = new PaidService(
  nomenclatureOf(0, "0a0e0000-0000-4000-8000-000000000501", "Солярий"),
  Duration.of({ minutes: 10, seconds: 30 }),
  new Price(1500, "RUB"),
);
/**
 * A used-up lot, 0 left of 10, for the same item as the service above.
 */
const prepaid = new PrepaidServiceEntity({
  id: new PrepaidServiceIdentifier(9101),
  name: "Солярий",
  balance: 0,
  initialBalance: 10,
  nomenclature: service.nomenclature,
  consignmentIdentifier: new ConsignmentIdentifier("9a7e0000-0000-4000-8000-000000009101"),
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A call that waits until `finish` is called with its answer, counting its calls. */
function pending<T>() {
  // A placeholder until the first call replaces it; finishing earlier would lose the answer and
  // leave the later promise waiting.
  let finish: (answer: Either<Failure, T>) => void = () => {};
  // Holds the argument of each call in order, so its length is also the number of calls.
  const asked: unknown[] = [];
  const call = (argument: unknown) => {
    asked.push(argument);
    return new Promise<Either<Failure, T>>((resolve) => {
      finish = resolve;
    });
  };
  return { call, finish: (answer: Either<Failure, T>) => finish(answer), asked };
}

describe("the quick picks of the last purchases", () => {
  // Takes a function, so the answer is produced anew for each call.
  function blocOver(answer: () => Either<Failure, readonly PaidService[]>) {
    const asked: GetLastPurchasedServicesParams[] = [];
    const bloc = new LastPurchasedServicesBloc({
      call: async (params: GetLastPurchasedServicesParams) => {
        asked.push(params);
        return answer();
      },
    } as unknown as GetLastPurchasedServices);
    return { bloc, asked };
  }

  it("loads once for unchanged values and again for another club, zone type or profile", async () => {
    const { bloc, asked } = blocOver(() => right([service]));
    // Settles after adding, so every load has been answered before the next one starts.
    const load = (profile: number, store: StoreIdentifier, zone?: number) => {
      bloc.add(
        new LastPurchasedServicesLoad(
          profileOf(profile),
          store,
          zone === undefined ? undefined : zoneType(zone),
        ),
      );
      return settle();
    };
    // Six loads should make four calls. The second and the fourth repeat the values before them
    // and are skipped; the others change from their predecessor by the zone type, the club or the
    // profile alone.
    await load(5011, club.id);
    await load(5011, club.id);
    await load(5011, club.id, 1);
    await load(5011, club.id, 1);
    await load(5011, otherClubId, 1);
    await load(5012, otherClubId, 1);

    // Reduces the parameters to plain numbers, so a mismatch reads as a row of profile, club and
    // zone type.
    expect(
      asked.map((params) => [params.profile.id.value, params.storeId.value.id, params.zoneTypeId?.value.id]),
    ).toEqual([
      [5011, 101, undefined],
      [5011, 101, 1],
      [5011, 102, 1],
      [5012, 102, 1],
    ]);
    expect(bloc.state.services).toEqual([service]);
  });

  it("does not stay loading when the same values arrive while their load runs", async () => {
    const answer = pending<readonly PaidService[]>();
    const bloc = new LastPurchasedServicesBloc(answer as unknown as GetLastPurchasedServices);
    bloc.add(new LastPurchasedServicesLoad(profileOf(5018), club.id, undefined));
    // Added with no settle in between, so the first load is still unanswered. The repeat must
    // neither ask again nor leave the loading flag set once the single answer arrives.
    bloc.add(new LastPurchasedServicesLoad(profileOf(5018), club.id, undefined));
    await settle();
    answer.finish(right([service]));
    await settle();

    expect(answer.asked).toHaveLength(1);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.services).toEqual([service]);
  });

  it("shows nothing after a failure", async () => {
    const { bloc } = blocOver(() => left(new ServerErrorFailure(new ServerErrorException("GET"))));
    bloc.add(new LastPurchasedServicesLoad(profileOf(5018), club.id, undefined));
    await settle();
    // A failure must end the loading as well as leave the list empty.
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.services).toEqual([]);
  });
});

describe("buying a prepaid service again", () => {
  const reported = reportedFailures();

  // The lookup answers at once with the given result, while the payment waits for the test to
  // finish it.
  function blocOver(found: Either<Failure, PaidService>) {
    const purchase = pending<void>();
    const bloc = new RepeatPurchaseBloc(
      purchase as unknown as BuyServiceOrCardForCurrentProfile,
      { call: async () => found } as unknown as GetPaidServiceByPrepaidService,
    );
    return { bloc, purchase };
  }

  // The third value of each row is the class expected for the state, which is checked by
  // instanceof because two of the classes carry the failure and one does not.
  it.each<[string, Failure, unknown]>([
    ["a lot without a service", new NoDataFailure(), RepeatPurchaseNotFound],
    ["the backend's refusal", new BadRequestFailure({ nomenclature: ["Нельзя"] }), RepeatPurchaseUnavailable],
    ["any other failure", new ServerErrorFailure(new ServerErrorException("GET")), RepeatPurchaseFailure],
  ])("ends on %s with its own state", async (_case, failure, kind) => {
    const { bloc } = blocOver(left(failure));
    bloc.add(new RepeatPurchaseInitiate(club, prepaid));
    await settle();
    expect(bloc.state).toBeInstanceOf(kind);
  });

  it("pays once for a double tap and completes on a paid purchase", async () => {
    const { bloc, purchase } = blocOver(right(service));
    bloc.add(new RepeatPurchaseInitiate(club, prepaid));
    await settle();
    // Kept from before the payment, as the base for the state expected at the end.
    const ready = bloc.state as RepeatPurchaseReady;
    expect(ready.presentation.name).toBe("Солярий");
    // 10 minutes 30 seconds shows as 10 minutes: the seconds are dropped, not rounded up.
    expect(ready.presentation.durationText("мин")).toBe("10 мин");

    bloc.add(new RepeatPurchasePerform());
    bloc.add(new RepeatPurchasePerform());
    // Checked without settling, so the bloc must have asked for the payment by the time add
    // returns. The single entry shows that the second tap was dropped, and its content that the
    // service comes before the club.
    expect(purchase.asked).toEqual([[service, club]]);
    purchase.finish(right(undefined));
    await settle();
    // Only the completed flag may differ from the ready state, so inProgress has to be false
    // again.
    expect(bloc.state).toEqual(ready.copyWith({ completed: true }));
  });

  it.each<[string, Failure, number]>([
    ["a payment the member closed is silent", new PurchaseAbortedFailure(), 0],
    ["a refused payment is reported", new ServerErrorFailure(new ServerErrorException("GET")), 1],
  ])("%s and leaves the page ready for another try", async (_case, failure, reports) => {
    const { bloc, purchase } = blocOver(right(service));
    bloc.add(new RepeatPurchaseInitiate(club, prepaid));
    await settle();
    bloc.add(new RepeatPurchasePerform());
    // Works without settling first only because add has already reached the payment; otherwise
    // finish would still be the placeholder.
    purchase.finish(left(failure));
    await settle();

    expect(reported).toHaveLength(reports);
    // The presentation is taken from the state under test, so the comparison really covers the
    // service, the club and the two flags.
    expect(bloc.state).toEqual(
      new RepeatPurchaseReady(service, club, (bloc.state as RepeatPurchaseReady).presentation, false, false),
    );
    // A second request proves that the valve has opened again after the failed try.
    bloc.add(new RepeatPurchasePerform());
    expect(purchase.asked).toHaveLength(2);
  });

  it("drops a tap before the service is known", async () => {
    const { bloc, purchase } = blocOver(right(service));
    // No lookup was started, so the state is still the initial one and the tap must not reach the
    // payment, although the fake lookup would have found a service.
    bloc.add(new RepeatPurchasePerform());
    await settle();
    expect(purchase.asked).toEqual([]);
  });
});

describe("the zone page's search for the service to buy again", () => {
  // Pairs each possible answer of the lookup with the state it must lead to.
  it.each<[string, Either<Failure, PaidService>, cubit.RepeatPurchaseState]>([
    ["a found service", right(service), new cubit.RepeatPurchaseLoaded(service)],
    [
      "the backend's refusal",
      left(new BadRequestFailure({ nomenclature: ["Нельзя"] })),
      new cubit.RepeatPurchaseIsNotPosible(new BadRequestFailure({ nomenclature: ["Нельзя"] })),
    ],
    ["no service", left(new NoDataFailure()), cubit.RepeatPurchaseNoData.instance],
    [
      "another failure",
      left(new ServerErrorFailure(new ServerErrorException("GET"))),
      cubit.RepeatPurchaseFailure.instance,
    ],
  ])("answers %s after loading", async (_case, found, expected) => {
    const answer = pending<PaidService>();
    const holder = new cubit.RepeatPurchaseCubit(answer as unknown as GetPaidServiceByPrepaidService);
    holder.load(prepaid);
    // Read straight after load, so the switch to loading has to happen before load returns.
    expect(holder.state).toBe(cubit.RepeatPurchaseLoading.instance);
    answer.finish(found);
    await settle();
    // Compares by structure, because the loaded and refused states are new objects on each load.
    expect(holder.state).toEqual(expected);
  });
});
