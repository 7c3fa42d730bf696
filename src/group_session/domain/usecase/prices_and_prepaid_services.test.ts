/*
 * Checks how prices and prepaid packages for a paid session are read, matched and reported when
 * there are none. Most cases feed sample JSON through the real DTO formats, mappers and
 * repositories, replacing only the API call; the last one goes through the sandbox and checks the
 * requests as well. The shared paidSession is mapped once from a sample reply and supplies the
 * nomenclature to match. Several cases run two use cases on the same empty result, because one
 * treats it as a failure and the other as a valid answer.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { DataSourceFailure, NoDataFailure } from "@/app_tools/error/failure";
import { HttpClient } from "@/app_tools/http/http_client";
import { PaidServiceApi } from "@/group_session/data/api/paid_service_api";
import { PrepaidServiceApi } from "@/group_session/data/api/prepaid_service_api";
import { groupSessionProfileDtoFormat } from "@/group_session/data/dto/group_session_profile_dto";
import { type PaidServiceDto, paidServiceDtoFormat } from "@/group_session/data/dto/paid_service_dto";
import {
  type PrepaidServiceDto,
  prepaidServiceDtoFormat,
} from "@/group_session/data/dto/prepaid_service_dto";
import { PaidServiceDtoMapper } from "@/group_session/data/mapper/paid_service_dto_mapper";
import { PrepaidServiceDtoMapper } from "@/group_session/data/mapper/prepaid_service_dto_mapper";
import { PaidServiceRepositoryImpl } from "@/group_session/data/repository_impl/paid_service_repository_impl";
import { PrepaidServiceRepositoryImpl } from "@/group_session/data/repository_impl/prepaid_service_repository_impl";
import { GroupSessionProfileDtoMapperKey } from "@/group_session/di/group_session_mapper_keys";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import {
  annaProfile,
  type GroupSessionFixture,
  startGroupSessionFixture,
  tverskaya,
  upcomingSession,
} from "../../../../test_support/group_session_fixture";
import sessionSample from "../../data/dto/fixtures/group_session_profile_reply.json";
import priceSample from "../../data/dto/fixtures/paid_services_reply.json";
import prepaidSample from "../../data/dto/fixtures/prepaid_services_reply.json";
import { GetGroupSessionServicePrice } from "./get_group_session_service_price";
import { GetPaidServiceByNomenclatureAndStore } from "./get_paid_service_by_nomenclature_and_store";
import { GetPrepaidServicesByProfileAndSession } from "./get_prepaid_services_by_profile_and_session";
import { GetPrepaidServicesForGroupSession } from "./get_prepaid_services_for_group_session";

/**
 * Replaces only the fetching step. The client and address passed to the parent go unused, since
 * the overridden method makes no request; .invalid is a reserved domain that never resolves.
 */
class SamplePrices extends PaidServiceApi {
  constructor(private readonly json: unknown) {
    super(new HttpClient(), "http://unused.invalid/");
  }
  override async getByNomenclatureIdAndStoreId(): Promise<PaidServiceDto[]> {
    // Each entry passes through the real DTO format, so a malformed sample fails as a malformed
    // reply would. The method is async, so an error thrown while reading reaches the repository as
    // a rejected promise.
    return (this.json as unknown[]).map((entry) => paidServiceDtoFormat.read(entry));
  }
}

/**
 * The counterpart of SamplePrices for packages: sample JSON in, DTOs read by the real format out.
 */
class SamplePrepaid extends PrepaidServiceApi {
  constructor(private readonly json: unknown) {
    super(new HttpClient(), "http://unused.invalid/");
  }
  override async getBySessionGuidAndProfileId(): Promise<PrepaidServiceDto[]> {
    return (this.json as unknown[]).map((entry) => prepaidServiceDtoFormat.read(entry));
  }
}

let fixture: GroupSessionFixture;
let paidSession: GroupSessionProfile;
beforeAll(async () => {
  CriticalAsyncNode.errorLogger = () => {};
  fixture = await startGroupSessionFixture();
  // Uses the mapper registered in the locator, so the session has the shape the app works with.
  // The tests share this object and must copy it instead of changing it.
  paidSession = fixture.locator
    .get(GroupSessionProfileDtoMapperKey)
    .call(groupSessionProfileDtoFormat.read(sessionSample));
});
afterAll(() => fixture.close());

/**
 * Each call builds a new repository around the given JSON, so a test can pass the full sample, a
 * filtered part or a broken entry.
 */
const prices = (json: unknown) =>
  new PaidServiceRepositoryImpl(new SamplePrices(json), new PaidServiceDtoMapper());
const prepaid = (json: unknown) =>
  new PrepaidServiceRepositoryImpl(new SamplePrepaid(json), new PrepaidServiceDtoMapper());
const call = { profile: annaProfile };

describe("the price of a session's service", () => {
  it("is the first entry whose id and GUID both match, its fraction kept and a discount that does not apply dropped", async () => {
    // The use case returns one price out of the whole sample list: 1500.5 stays unrounded, and the
    // discount comes out undefined.
    const price = await new GetGroupSessionServicePrice(prices(priceSample)).call({
      ...call,
      groupSessionProfile: paidSession,
    });
    if (price.isLeft()) throw new Error(String(price.value));
    expect([price.value.price, price.value.currency, price.value.discount]).toEqual([
      1500.5,
      "RUB",
      undefined,
    ]);
  });

  it("with a discount keeps its amount and label", async () => {
    // The two empty slots skip the first entries and take the third, the one whose discount
    // applies. Its 45 minutes are expected in milliseconds: 45 × 60,000 = 2,700,000.
    const [, , discounted] = (
      await prices(priceSample).getByNomenclatureAndStore(
        paidSession.nomenclature as never,
        annaProfile,
        tverskaya,
      )
    ).value as never[];
    expect(discounted).toMatchObject({
      duration: 45 * 60_000,
      price: { discount: { price: 1100, label: "−10 %" } },
    });
  });

  it("without a matching entry is no data, and none for the payment method choice", async () => {
    // Keeps only entries that do not belong to the session's service, so the list is readable and
    // not empty but holds no match.
    const other = priceSample.filter((entry) => entry.guid.endsWith("5ff"));
    const price = await new GetGroupSessionServicePrice(prices(other)).call({
      ...call,
      groupSessionProfile: paidSession,
    });
    expect(price.isLeft() && price.value).toBeInstanceOf(NoDataFailure);
    const found = await new GetPaidServiceByNomenclatureAndStore(prices(other)).call([
      annaProfile,
      paidSession.nomenclature as NomenclatureEntity,
      tverskaya,
    ]);
    // Here the same miss is a Right holding undefined. A Left would make the expression false and
    // fail the check.
    expect(found.isRight() && found.value).toBeUndefined();
  });

  it("with a duration that is no ISO 8601 duration makes the list unreadable", async () => {
    // "1H" lacks the leading PT of an ISO 8601 duration; one hour would be "PT1H". The rest of the
    // entry is a valid sample, so the duration alone causes the failure.
    const list = await prices([{ ...priceSample[1], duration: "1H" }]).getByNomenclatureAndStore(
      paidSession.nomenclature as NomenclatureEntity,
      annaProfile,
      tverskaya,
    );
    expect(list.isLeft() && list.value).toBeInstanceOf(DataSourceFailure);
  });
});

describe("the prepaid services of a session", () => {
  it("truncate a balance of 3.7 to 3 and carry the nomenclature asked for", async () => {
    // A nomenclature made just for this call: finding it in the result shows that the service
    // carries the argument.
    const nomenclature = new NomenclatureEntity({
      id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(505, "g")),
      name: "Разовое",
    });
    const list = await new GetPrepaidServicesByProfileAndSession(prepaid(prepaidSample)).call([
      annaProfile,
      paidSession,
      nomenclature,
    ]);
    if (list.isLeft()) throw new Error(String(list.value));
    expect(
      list.value.map((service) => [
        service.id.value,
        service.balance,
        service.initialBalance,
        service.nomenclature,
      ]),
    ).toEqual([[6201, 3, 5, nomenclature]]);
  });

  // Both use cases get the same empty reply. The joining screen cannot go on without a package,
  // while the choice of payment method simply has none to offer.
  it("none is a failure for the paid joining screen, an empty list for the payment method choice", async () => {
    const forJoining = await new GetPrepaidServicesForGroupSession(prepaid([])).call({
      ...call,
      groupSessionProfile: paidSession,
    });
    expect(forJoining.isLeft() && forJoining.value).toBeInstanceOf(NoDataFailure);
    const forChoice = await new GetPrepaidServicesByProfileAndSession(prepaid([])).call([
      annaProfile,
      paidSession,
      paidSession.nomenclature as NomenclatureEntity,
    ]);
    expect(forChoice.isRight() && forChoice.value).toEqual([]);
  });

  it("from the sandbox: the member's package for a paid session and the club's price of its service", async () => {
    const strengthGuid = upcomingSession(fixture, 602).id;
    const loaded = await fixture.locator.get(GetPrepaidServicesForGroupSession).call({
      ...call,
      groupSessionProfile: Object.assign(Object.create(Object.getPrototypeOf(paidSession)), paidSession, {
        id: new SessionIdentifier(strengthGuid),
      }),
    });
    if (loaded.isLeft()) throw new Error(String(loaded.value));
    expect(loaded.value.map((service) => [service.id.value, service.balance])).toEqual([[6102, 8]]);
    const [request] = fixture.requestsTo(
      `/xcore/api/service_management/client/services/bySessionGuid/${strengthGuid}`,
    );
    expect(request?.query).toEqual({ profileId: "5001" });

    const price = await fixture.locator
      .get(GetGroupSessionServicePrice)
      .call({ ...call, groupSessionProfile: paidSession });
    // The sandbox quotes 700, not the 1500.5 of the sample file, which shows that the price came
    // over the request.
    expect(price.isRight() && price.value.price).toBe(700);
    const [priceRequest] = fixture.requestsTo("/xshowcase/api/price_management/client/nomenclature/prices");
    // Comparing the raw search string fixes the order of the parameters too, which the query
    // object comparison above does not.
    expect(priceRequest?.search).toBe("?profileId=5001&nomenclatureId=505&storeId=101");
  });
});
