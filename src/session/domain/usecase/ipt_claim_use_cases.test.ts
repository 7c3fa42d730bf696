/*
 * Tests three use cases around claims: the claim list joined with the offer check, the offer check
 * for the stored member and club, and the cancelling of a claim. Hand-written subclasses of the
 * repositories and services return answers fixed by each test. Many of them also log their calls
 * into arrays, so the tests can check the order of requests and the absence of a request, not just
 * the result.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { IptClaim } from "@/session/domain/entity/ipt_claim";
import { IptClaimDetails } from "@/session/domain/entity/ipt_claim_details";
import { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import { IptClaimStatus } from "@/session/domain/enum/ipt_claim_status";
import { IptClaimIdentifier } from "@/session/domain/identifier/ipt_claim_identifier";
import { IptClaimRepository } from "@/session/domain/repository/ipt_claim_repository";
import { IptStoreZoneRepository } from "@/session/domain/repository/ipt_store_zone_repository";
import { IptClaimService } from "@/session/domain/service/ipt_claim_service";
import { SessionMessagingService } from "@/session/domain/service/session_messaging_service";
import type { DefaultSettings } from "@/shared/domain/dataset/default_settings";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import { chain, club, member, zoneType } from "../../../../test_support/session_fixture";
import { CancelIptClaim } from "./cancel_ipt_claim";
import { GetIptClaimDetailedListAndOfferAvailability } from "./get_ipt_claim_detailed_list_and_offer_availability";
import { GetIptOfferAvailability } from "./get_ipt_offer_availability";

/**
 * The claims differ only in their own number and their zone type's number, so a test picks the one
 * to match against the zones. Months count from zero in `Date`, so 4 is May.
 */
function claim(id: number, zoneTypeId: number): IptClaim {
  return new IptClaim({
    id: new IptClaimIdentifier(id),
    zoneTypeIdentifier: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(zoneTypeId, "")),
    status: IptClaimStatus.active,
    breakDuration: Duration.zero,
    duration: Duration.of({ hours: 1 }),
    start: new Date(2024, 4, 20, 10),
    createdAt: new Date(2024, 4, 18),
  });
}

/**
 * `typeId` becomes the last character of the zone type's identifier string, so a single digit
 * keeps its last group at twelve characters. `id` numbers the zone itself, which lets two zones
 * share one type.
 */
function zone(id: number, typeId: number, name: string): IptStoreZone {
  return new IptStoreZone({
    id: new StoreZoneIdentifier(id),
    name,
    zoneType: zoneType(typeId, name, `209e7e00-0000-4000-8000-00000000000${typeId}`),
  });
}

/** Answers the claim and zone lists it is given, and records the order of the requests. */
class Backend {
  /**
   * Filled by the fakes from `useCase()`, in call order. It is never cleared, so a test needs a
   * fresh `Backend` for a fresh log.
   */
  readonly asked: string[] = [];

  constructor(
    readonly offer: Either<Failure, void>,
    readonly claims: Either<Failure, IptClaim[]>,
    readonly zones: Either<Failure, IptStoreZone[]> = right([]),
  ) {}

  useCase(): GetIptClaimDetailedListAndOfferAvailability {
    // Inside the anonymous classes `this` is the fake itself, so the alias is what lets them reach
    // the log and the prepared answers.
    const backend = this;
    const service = new (class extends IptClaimService {
      override async isOfferAvailable(): AsyncEither<Failure, void> {
        backend.asked.push("offer");
        // Gives up the turn between the two log entries. A use case that asked for the claims
        // without awaiting the offer would then log "claims" before "offer answered", and the
        // order test would fail.
        await Promise.resolve();
        backend.asked.push("offer answered");
        return backend.offer;
      }
    })();
    const claims = new (class extends IptClaimRepository {
      override async getListByProfileAndStoreChain(): AsyncEither<Failure, IptClaim[]> {
        backend.asked.push("claims");
        return backend.claims;
      }
      /**
       * The list use case is tested for reading only; `create` and `cancel` succeed without a log
       * entry, so a call to them would not show in `asked`.
       */
      override async create(): AsyncEither<Failure, void> {
        return right(undefined);
      }
      override async cancel(): AsyncEither<Failure, void> {
        return right(undefined);
      }
    })();
    const zones = new (class extends IptStoreZoneRepository {
      override async getIptStoreZones(): AsyncEither<Failure, IptStoreZone[]> {
        backend.asked.push("zones");
        return backend.zones;
      }
    })();
    return new GetIptClaimDetailedListAndOfferAvailability(claims, service, zones);
  }
}

/**
 * Each helper takes the type of its own side first: `right` the value, then the failure, and
 * `left` the other way round.
 */
const offered = right<void, Failure>(undefined);
const refused = left<Failure, void>(new ServerIsNotAvailableFailure());

describe("the claim list with the offer", () => {
  // Covers an empty, a failed and a filled claim list, each with and without an offer. A failed
  // list counts as an empty one: with an offer the result is still a success, without one it is
  // `NoDataFailure` and not the server's own failure. Once there are claims, a refused offer only
  // switches the flag off.
  it.each<[string, Backend, string]>([
    ["no claims, an offer", new Backend(offered, right([])), "empty list, offer"],
    ["no claims, no offer", new Backend(refused, right([])), "NoDataFailure"],
    [
      "a failed claim list, an offer",
      new Backend(offered, left(new ServerIsNotAvailableFailure())),
      "empty list, offer",
    ],
    [
      "a failed claim list, no offer",
      new Backend(refused, left(new ServerIsNotAvailableFailure())),
      "NoDataFailure",
    ],
    ["claims, no offer", new Backend(refused, right([claim(1, 1)])), "1 claim(s), no offer"],
    ["claims, an offer", new Backend(offered, right([claim(1, 1), claim(2, 2)])), "2 claim(s), offer"],
  ])("%s: %s", async (_case, backend, expected) => {
    const result = await backend.useCase().call({ profile: member, store: club, storeChain: chain });
    // Folds either side into one string so that a table column can hold the expectation: a failure
    // gives its class name, and two claims with an offer give "2 claim(s), offer".
    const read = result.fold(
      (failure) => failure.constructor.name,
      ({ list, newOfferAvailable }) =>
        `${list.length === 0 ? "empty list" : `${list.length} claim(s)`}, ${newOfferAvailable ? "offer" : "no offer"}`,
    );
    expect(read).toBe(expected);
  });

  it("asks the offer first and alone, and the zones only for claims to show", async () => {
    const withClaims = new Backend(offered, right([claim(1, 1)]));
    await withClaims.useCase().call({ profile: member, store: club, storeChain: chain });
    // An exact match, so it also proves that each request is made once and that the zones come
    // after the claims.
    expect(withClaims.asked).toEqual(["offer", "offer answered", "claims", "zones"]);
    const without = new Backend(offered, right([]));
    await without.useCase().call({ profile: member, store: club, storeChain: chain });
    // Zones serve only to name the claims' zone types, so an empty claim list must not cost that
    // request.
    expect(without.asked).not.toContain("zones");
  });

  it("finds a claim's zone type by its number among the club's zones, the first in their order", async () => {
    // Claim 1 has type 2, which zones 12 and 13 share, so the name of zone 12 must win. Claim 2
    // has type 3, which none of the zones has, so it must stay in the list without a type.
    const backend = new Backend(
      offered,
      right([claim(1, 2), claim(2, 3)]),
      right([zone(11, 1, "Тренажёрный зал"), zone(12, 2, "Бассейн 25 м"), zone(13, 2, "Бассейн 50 м")]),
    );
    const result = await backend.useCase().call({ profile: member, store: club, storeChain: chain });
    // On a failure the fallback list is empty and `pool` is undefined, so the name check below
    // fails instead of the read throwing.
    const [pool, unknown] = result.getOrElse(() => ({ list: [], newOfferAvailable: false })).list;
    expect(pool?.zoneType?.name).toBe("Бассейн 25 м");
    expect(pool?.storeChain).toBe(chain);
    expect(unknown?.zoneType).toBeUndefined();
    // `unknown?.zoneType` would also be undefined if the second claim were missing; the start
    // proves that it is there.
    expect(unknown?.start).toEqual(new Date(2024, 4, 20, 10));
  });

  it("shows the claims without zone names when the zones fail", async () => {
    const backend = new Backend(offered, right([claim(1, 2)]), left(new ServerIsNotAvailableFailure()));
    const result = await backend.useCase().call({ profile: member, store: club, storeChain: chain });
    const list = result.getOrElse(() => ({ list: [], newOfferAvailable: false })).list;
    // Comparing the whole mapped array checks two things at once: the claim is kept, and its zone
    // type is undefined. An empty list would not equal `[undefined]`.
    expect(list.map((details) => details.zoneType)).toEqual([undefined]);
  });
});

describe("whether the stored member may claim in the stored club", () => {
  // Builds the use case on two fixed answers. The settings fake logs nothing, so `asked` tells
  // only whether the offer request was made.
  function availability(settings: Either<Failure, DefaultSettings>, offer: Either<Failure, void>) {
    const asked: string[] = [];
    const useCase = new GetIptOfferAvailability(
      new (class extends IptClaimService {
        override async isOfferAvailable(): AsyncEither<Failure, void> {
          asked.push("offer");
          return offer;
        }
      })(),
      new (class extends DefaultSettingsStorage {
        override async get(): AsyncEither<Failure, DefaultSettings> {
          return settings;
        }
      })(),
    );
    return { useCase, asked };
  }

  // A refusal by the service is an ordinary "false", not a failure. The last two rows carry an
  // offer on purpose: if the use case skipped its check of the settings, they would read "true".
  it.each<[string, Either<Failure, DefaultSettings>, Either<Failure, void>, string]>([
    ["a club and an offer", right({ profile: member, store: club }), offered, "true"],
    ["a club and a refusal", right({ profile: member, store: club }), refused, "false"],
    ["no stored club", right({ profile: member }), offered, "NoDataFailure"],
    ["nothing stored", left(new NoDataFailure()), offered, "NoDataFailure"],
  ])("%s: %s", async (_case, settings, offer, expected) => {
    const { useCase } = availability(settings, offer);
    const result = await useCase.call();
    // `String` turns the boolean into "true" or "false", so successes and failure names fit one
    // column.
    expect(result.fold((failure) => failure.constructor.name, String)).toBe(expected);
  });

  it("asks nothing without a stored club", async () => {
    const { useCase, asked } = availability(right({ profile: member }), offered);
    await useCase.call();
    // The result alone would not show a needless request, as the failure would look the same; the
    // log does.
    expect(asked).toEqual([]);
  });
});

describe("cancelling a claim", () => {
  // `answer` steers only the repository's `cancel`; the messaging fake succeeds in either case.
  // The repository is returned too, so that a test can read the arguments it was given.
  function cancellation(answer: Either<Failure, void>) {
    const posted: string[] = [];
    const repository = new (class extends IptClaimRepository {
      /**
       * One entry per call, each the full argument list, so an equality check covers the number of
       * calls as well.
       */
      readonly cancelled: unknown[][] = [];
      override async getListByProfileAndStoreChain(): AsyncEither<Failure, IptClaim[]> {
        return right([]);
      }
      override async create(): AsyncEither<Failure, void> {
        return right(undefined);
      }
      override async cancel(...args: unknown[]): AsyncEither<Failure, void> {
        this.cancelled.push(args);
        return answer;
      }
    })();
    const messaging = new (class extends SessionMessagingService {
      /**
       * This message and the schedule one leave no entry, so `posted` cannot show whether they
       * were sent.
       */
      override async sendUserHasJoinedSessionMessage(): AsyncEither<Failure, void> {
        return right(undefined);
      }
      override async sendSessionScheduleWasUpdatedMessage(): AsyncEither<Failure, void> {
        return right(undefined);
      }
      override async sendSuccessMessage(): AsyncEither<Failure, void> {
        posted.push("success");
        return right(undefined);
      }
      override async sendIptClaimListUpdateMessage(): AsyncEither<Failure, void> {
        posted.push("claim list update");
        return right(undefined);
      }
    })();
    return { useCase: new CancelIptClaim(repository, messaging), repository, posted };
  }
  const details = new IptClaimDetails(claim(7, 1), chain, undefined);

  it("tells the list to reload before the page to close, once the backend took it", async () => {
    const { useCase, repository, posted } = cancellation(right(undefined));
    const result = await useCase.call({ iptClaimDetails: details, profile: member });
    expect(result.isRight()).toBe(true);
    // The repository gets the bare claim and the chain out of the details, with the profile from
    // the call between them.
    expect(repository.cancelled).toEqual([[details.iptClaim, member, chain]]);
    // Order matters here, not just presence: the list update must be posted before the success
    // message.
    expect(posted).toEqual(["claim list update", "success"]);
  });

  it("posts nothing when the backend refuses", async () => {
    const { useCase, posted } = cancellation(left(new ServerIsNotAvailableFailure()));
    const result = await useCase.call({ iptClaimDetails: details, profile: member });
    expect(result.isLeft()).toBe(true);
    // A message after a refusal would announce a cancellation that did not happen.
    expect(posted).toEqual([]);
  });
});
