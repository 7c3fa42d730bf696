/*
 * Checks the service description, visiting condition and paid service repositories through their
 * real APIs and mappers, with only the HTTP client replaced by one that records requests and
 * answers with a given body. A typical test builds the repositories around one reply, calls one
 * method, then compares both the recorded request and the mapped result. Where a call must be
 * refused early, the list of recorded requests has to stay empty. The last group goes through the
 * use case on top of the repository, since part of its behaviour, such as the fallback name, shows
 * only there.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BadRequestException, NotFoundException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { BadRequestFailure, DataSourceFailure, type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import { ConsignmentIdentifier } from "@/shared/domain/identifier/consignment_identifier";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import { NomenclatureDescriptionApi } from "@/shopping/data/api/nomenclature_description_api";
import { StoreCardNomenclatureApi } from "@/shopping/data/api/store_card_nomenclature_api";
import { VisitRestrictionApi } from "@/shopping/data/api/visit_restriction_api";
import { PaidServiceDataSource } from "@/shopping/data/data_source/paid_service_data_source";
import { NomenclatureDescriptionDtoMapper } from "@/shopping/data/mapper/nomenclature_description_dto_mapper";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { PaidServiceByConsignmentMapper } from "@/shopping/data/mapper/paid_service_by_consignment_mapper";
import { PaidServiceDtoMapper } from "@/shopping/data/mapper/paid_service_dto_mapper";
import { StoreCardNomenclatureMapper } from "@/shopping/data/mapper/store_card_nomenclature_mapper";
import { VisitingRestrictionDtoMapper } from "@/shopping/data/mapper/visiting_restriction_dto_mapper";
import { NomenclatureDescription } from "@/shopping/domain/dataset/nomenclature_description";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import { VisitRestriction } from "@/shopping/domain/dataset/visit_restriction";
import { GetPaidServiceByPrepaidService } from "@/shopping/domain/usecase/get_paid_service_by_prepaid_service";
import { bareProfile } from "../../../../test_support/bare_profile";
import { type RecordedRequest, recordingHttpClient } from "../../../../test_support/recording_http_client";
import { answerOf, failureOf } from "./fixtures/either_results";
import lastOrdersSample from "./fixtures/last_orders_reply.json";
import descriptionSample from "./fixtures/nomenclature_description_reply.json";
import restrictionsSample from "./fixtures/visit_restrictions_reply.json";
import { NomenclatureDescriptionRepositoryImpl } from "./nomenclature_description_repository_impl";
import { PaidServiceRepositoryImpl } from "./paid_service_repository_impl";
import { VisitRestrictionRepositoryImpl } from "./visit_restriction_repository_impl";

const host = "https://backend.test";
/**
 * The club has a GUID and the number 101, so an expected query shows which of the two an endpoint
 * is asked by.
 */
const clubGuid = "5702e000-0000-4000-8000-000000000101";
const clubId = new StoreIdentifier(new StoreIdentifierValue(101, clubGuid));
const profile = bareProfile(5018);
const item = nomenclatureOf(8101, "5e7f0000-0000-4000-8000-000000008101", "Персональная тренировка");

/**
 * Builds a new client and request list on each call, so no requests leak from one test to another.
 * The three repositories share that client, and it answers whatever is asked with the same body.
 * PaidServiceDataSource gets the bare host as its base, yet its requests are expected under
 * xshowcase: it adds that segment itself, unlike the APIs, which get it in their base address.
 */
function repositoriesAnswering(body: unknown) {
  const { client, requests } = recordingHttpClient(() => body);
  return {
    services: new PaidServiceRepositoryImpl(
      new StoreCardNomenclatureApi(client, `${host}/xshowcase/`),
      new StoreCardNomenclatureMapper(),
      new PaidServiceDataSource(client, `${host}/`),
      new PaidServiceDtoMapper(),
      new PaidServiceByConsignmentMapper(),
    ),
    descriptions: new NomenclatureDescriptionRepositoryImpl(
      new NomenclatureDescriptionApi(client, `${host}/xcore/`),
      new NomenclatureDescriptionDtoMapper(),
    ),
    restrictions: new VisitRestrictionRepositoryImpl(
      new VisitRestrictionApi(client, `${host}/xcore/`),
      new VisitingRestrictionDtoMapper(),
    ),
    requests,
  };
}

/**
 * Reduces a request to what the tests compare. The query is kept as a list of pairs, so the order
 * of parameters and any repeated one count in the comparison. With no recorded request the result
 * is undefined, and the test then fails on the comparison and not on reading a property of
 * undefined.
 */
function asked(request: RecordedRequest | undefined) {
  return (
    request && {
      address: `${request.url.origin}${request.url.pathname}`,
      query: [...request.url.searchParams],
      accept: request.headers.accept,
    }
  );
}

/**
 * The given name is set on the entity and on its nomenclature, so a test that expects the fallback
 * name accepts it from either. An undefined lot leaves the entity without a consignment
 * identifier.
 */
function prepaid(name: string, lot: string | undefined) {
  return new PrepaidServiceEntity({
    id: new PrepaidServiceIdentifier(9101),
    name,
    balance: 0,
    initialBalance: 5,
    nomenclature: nomenclatureOf(501, "0a0e0000-0000-4000-8000-000000000501", name),
    consignmentIdentifier: lot === undefined ? undefined : new ConsignmentIdentifier(lot),
  });
}

// errorLogger is static, so setting it once here covers the repositories built in the tests below.
// Errors that the tests provoke on purpose are then dropped instead of being logged.
beforeAll(() => {
  CriticalAsyncNode.errorLogger = () => {};
});

describe("a service's description", () => {
  it("asks by the item's GUID with no query and reads every field, durations strictly", async () => {
    const { descriptions, requests } = repositoriesAnswering(descriptionSample);
    const description = answerOf(await descriptions.getNomenclatureDescription(item));

    // The GUID is part of the path and not a parameter, which is why the query must be empty. The
    // accept header carries the reply's version, so it is compared in full.
    expect(asked(requests[0])).toEqual({
      address: `${host}/xcore/api/service_management/client/nomenclatures/5e7f0000-0000-4000-8000-000000008101`,
      query: [],
      accept: "application/vnd.kalvero.nomenclature-details.v1+json",
    });
    // toEqual treats a property that is undefined like one that is absent, so maximumAge passes in
    // either form. The three durations use different units: 90 minutes, 45 days and 1 day.
    expect(description).toEqual(
      new NomenclatureDescription({
        name: "Персональная тренировка",
        description: "Индивидуальная программа",
        minimumAge: 16,
        maximumAge: undefined,
        ageType: "ADULT",
        medicalCertificateRequired: false,
        membershipRequired: true,
        serviceDuration: Duration.of({ minutes: 90 }),
        nomenclatureDuration: Duration.of({ days: 45 }),
        activationPeriod: Duration.of({ days: 1 }),
        zoneType: "Тренажёрный зал",
        qualification: "Мастер-тренер",
        pictureUrl: "files/pt.png",
      }),
    );
  });

  // Each row takes the good sample and spoils a single field, so the failure can only come from
  // that field. The text "true" is not accepted for a boolean, and "1 day" is not accepted as a
  // duration; neither is replaced by a default.
  it.each<[string, object]>([
    ["a malformed duration", { ...descriptionSample, activationPeriod: "1 day" }],
    ["a missing age group", { ...descriptionSample, ageType: undefined }],
    ["a membership flag that is text", { ...descriptionSample, membershipRequired: "true" }],
  ])("fails as a whole on %s", async (_case, body) => {
    const { descriptions } = repositoriesAnswering(body);
    expect(failureOf(await descriptions.getNomenclatureDescription(item))).toBeInstanceOf(DataSourceFailure);
  });

  it("refuses an item without a GUID without asking", async () => {
    const { descriptions, requests } = repositoriesAnswering(descriptionSample);
    // The item has a number, 3, but an empty GUID. The number does not help, because this endpoint
    // is asked by GUID.
    const failure = failureOf(
      await descriptions.getNomenclatureDescription(nomenclatureOf(3, "", "Без GUID")),
    );
    expect(failure).toBeInstanceOf(NoDataFailure);
    // The failure alone would not show when the refusal happened; the empty list shows that it
    // came before the client was called.
    expect(requests).toEqual([]);
  });
});

describe("a club's visiting conditions", () => {
  it("always sends the profile, the item's and the club's numbers, and keeps the reply's order", async () => {
    const { restrictions, requests } = repositoriesAnswering(restrictionsSample);
    const list = answerOf(await restrictions.getVisitRestrictions(item, profile, clubId));

    // The item and the club are sent by number, 8101 and 101, although both have a GUID here. The
    // pairs are compared in order, so moving a parameter breaks this test.
    expect(asked(requests[0])).toEqual({
      address: `${host}/xcore/api/service_management/client/services/restrictions`,
      query: [
        ["profileId", "5018"],
        ["nomenclatureId", "8101"],
        ["storeId", "101"],
      ],
      accept: "application/vnd.kalvero.nomenclature-restrictions.v1+json",
    });
    // Arrays are compared position by position, so a repository that sorted or grouped the
    // conditions would fail here.
    expect(list).toEqual([
      new VisitRestriction("age", "Возраст от 16 лет", true),
      new VisitRestriction("membership", "Действующая клубная карта", false),
      new VisitRestriction("medical", "Медицинская справка", true),
    ]);
  });
});

describe("the last purchased services", () => {
  it("sends the zone type only when there is one and reads discounts only where flagged", async () => {
    // The same body answers both calls. Only the first result is read; the second call is made for
    // the request it records.
    const { services, requests } = repositoriesAnswering(lastOrdersSample);
    const list = answerOf(await services.getLastPurchasedServices(profile, clubId, undefined));
    await services.getLastPurchasedServices(
      profile,
      clubId,
      new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(3, "209e7e00-0000-4000-8000-000000000003")),
    );

    // The first query must hold exactly two pairs, so a missing zone type has to be left out and
    // not sent as an empty zoneId. For the second request only the query is compared: the zone
    // type goes by its number, 3, and not by its GUID.
    expect(requests.map(asked)).toEqual([
      {
        address: `${host}/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders`,
        query: [
          ["clientProfileId", "5018"],
          ["storeGuid", clubGuid],
        ],
        accept: "application/vnd.kalvero.last-nomenclatures.v1+json",
      },
      expect.objectContaining({
        query: [
          ["clientProfileId", "5018"],
          ["storeGuid", clubGuid],
          ["zoneId", "3"],
        ],
      }),
    ]);
    // These services are given the number 0 and are told apart by GUID. The first discount shows
    // that the amount is read and not calculated: 10% off 5600 would be 5040, but 5000 is
    // expected. The second service has an empty name, which the list leaves as it is; only the use
    // case tested below fills it in.
    expect(list).toEqual([
      new PaidService(
        nomenclatureOf(0, "5e7f0000-0000-4000-8000-000000008102", "Сплит-тренировка"),
        undefined,
        new Price(5600, "RUB", new Discount(5000, "-10%")),
      ),
      new PaidService(
        nomenclatureOf(0, "0a0e0000-0000-4000-8000-000000000501", ""),
        undefined,
        new Price(1500.5, "RUB"),
      ),
      new PaidService(
        nomenclatureOf(0, "0a0e0000-0000-4000-8000-000000000502", "Массаж"),
        undefined,
        new Price(2500, "RUB"),
      ),
    ]);
    // Checked on its own as well, so that a discount on an unflagged service shows up plainly: the
    // second and third must have none at all, not an empty one.
    expect(list.map((service) => service.price.discount)).toEqual([
      new Discount(5000, "-10%"),
      undefined,
      undefined,
    ]);
  });
});

describe("the paid service that buys a prepaid service again", () => {
  // The lot's GUID ends up as the last segment of the request's path.
  const lot = "9a7e0000-0000-4000-8000-000000009101";

  it("asks by the lot's GUID and names a service the reply leaves unnamed after the prepaid service", async () => {
    // The second sample is reused as a single reply, because the list and the lookup share one
    // mapper. Its name is overridden with an empty text, so the case does not depend on the
    // fixture's own name.
    const { services, requests } = repositoriesAnswering({ ...lastOrdersSample[1], name: "" });
    const service = answerOf(
      await new GetPaidServiceByPrepaidService(services).call(prepaid("Солярий, абонемент", lot)),
    );

    expect(asked(requests[0])).toEqual({
      address: `${host}/xshowcase/api/price_management/client/byPartyGuid/${lot}`,
      query: [],
      accept: "application/vnd.kalvero.nomenclature-price.v1+json",
    });
    // The GUID and the price come from the reply and only the name comes from the prepaid service.
    // Its own nomenclature number, 501, is not carried over: the result keeps the 0 set for these
    // replies.
    expect(service).toEqual(
      new PaidService(
        nomenclatureOf(0, "0a0e0000-0000-4000-8000-000000000501", "Солярий, абонемент"),
        undefined,
        new Price(1500.5, "RUB"),
      ),
    );
  });

  it("keeps the backend's name when it gives one", async () => {
    const { services } = repositoriesAnswering(lastOrdersSample[2]);
    // The prepaid service carries another name on purpose. If the fallback were applied whenever a
    // prepaid name exists, this test would see that name instead.
    const service = answerOf(
      await new GetPaidServiceByPrepaidService(services).call(prepaid("Старое имя", lot)),
    );
    expect(service.nomenclature.name).toBe("Массаж");
  });

  it("finds nothing without asking for a prepaid service bought without a lot", async () => {
    // The client would answer with a complete service if it were asked, so the failure can only
    // come from the absent lot.
    const { services, requests } = repositoriesAnswering(lastOrdersSample[0]);
    const failure = failureOf(
      await new GetPaidServiceByPrepaidService(services).call(prepaid("Без партии", undefined)),
    );
    expect(failure).toBeInstanceOf(NoDataFailure);
    expect(requests).toEqual([]);
  });

  it("fails on a reply without its price", async () => {
    // Unlike the name, the price has no fallback: without it the reply counts as malformed and no
    // service is returned.
    const { services } = repositoriesAnswering({ ...lastOrdersSample[0], price: undefined });
    const failure = failureOf(
      await new GetPaidServiceByPrepaidService(services).call(prepaid("Солярий", lot)),
    );
    expect(failure).toBeInstanceOf(DataSourceFailure);
  });

  // The two errors have to stay apart for the caller: an unknown lot means there is nothing to
  // buy, while a refusal carries the backend's reasons. Each row gives the error to throw and the
  // failure class it must become.
  it.each<[string, Error, typeof Failure]>([
    ["a lot the backend does not know", new NotFoundException(), NoDataFailure],
    [
      "a lot it refuses to sell again",
      new BadRequestException({ nomenclature: ["Пробный пакет можно купить только один раз"] }),
      BadRequestFailure,
    ],
  ])("answers %s with its failure", async (_case, error, kind) => {
    // Stands in for the whole data source with the one method this path calls, hence the cast
    // through unknown. The error is thrown above the HTTP layer, so the test covers its way
    // through the repository and the use case only.
    const refusing = {
      getServiceByConsignmentId: async () => {
        throw error;
      },
    } as unknown as PaidServiceDataSource;
    // The card API may be an empty object because the lookup by consignment never touches it. If
    // that lookup came to use the card API, this test would break with a type error.
    const services = new PaidServiceRepositoryImpl(
      {} as StoreCardNomenclatureApi,
      new StoreCardNomenclatureMapper(),
      refusing,
      new PaidServiceDtoMapper(),
      new PaidServiceByConsignmentMapper(),
    );
    const failure = failureOf(
      await new GetPaidServiceByPrepaidService(services).call(prepaid("Солярий", lot)),
    );
    expect(failure).toBeInstanceOf(kind);
    // The instanceof check also narrows the type so that violations can be read. It skips the
    // first row only; in the second, the assertion above has already required this class, so the
    // comparison cannot be passed over unnoticed.
    if (failure instanceof BadRequestFailure) {
      expect(failure.violations).toEqual({ nomenclature: ["Пробный пакет можно купить только один раз"] });
    }
  });
});
