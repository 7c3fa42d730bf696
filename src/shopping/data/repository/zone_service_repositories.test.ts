/*
 * Runs the paid-service, category, filter-value and zone repositories against an HTTP client that
 * records requests and returns prepared replies, with the real data sources and mappers in
 * between. One group checks the query a service search sends and how a page of replies is read;
 * the other checks the addresses, media types and parsed values of the remaining lookups. Paid
 * services are reached through GetPaidService, while the other repositories are called directly.
 * The identifiers at the top are shared by both groups, so their numbers reappear in the expected
 * queries and paths.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { DataSourceFailure, NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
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
import { StoreCardNomenclatureApi } from "@/shopping/data/api/store_card_nomenclature_api";
import { NomenclatureCategoryDataSource } from "@/shopping/data/data_source/nomenclature_category_data_source";
import { PaidServiceDataSource } from "@/shopping/data/data_source/paid_service_data_source";
import { PaidServiceFilterValuesDataSource } from "@/shopping/data/data_source/paid_service_filter_values_data_source";
import { StoreZoneDataSource } from "@/shopping/data/data_source/store_zone_data_source";
import samples from "@/shopping/data/dto/fixtures/zone_service_replies.json";
import { NomenclatureCategoryDtoMapper } from "@/shopping/data/mapper/nomenclature_category_dto_mapper";
import { nomenclatureOf } from "@/shopping/data/mapper/nomenclature_of";
import { PaidServiceByConsignmentMapper } from "@/shopping/data/mapper/paid_service_by_consignment_mapper";
import { PaidServiceDtoMapper } from "@/shopping/data/mapper/paid_service_dto_mapper";
import { PaidServiceFilterValueDtoMapper } from "@/shopping/data/mapper/paid_service_filter_value_dto_mapper";
import { PersonnelQualificationDtoMapper } from "@/shopping/data/mapper/personnel_qualification_dto_mapper";
import { PriceFilterValueDtoMapper } from "@/shopping/data/mapper/price_filter_value_dto_mapper";
import { StoreCardNomenclatureMapper } from "@/shopping/data/mapper/store_card_nomenclature_mapper";
import { StoreZoneListMapper } from "@/shopping/data/mapper/store_zone_list_mapper";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { PaidServiceSearch } from "@/shopping/domain/dataset/paid_service_search";
import { GetPaidService, GetPaidServiceParameters } from "@/shopping/domain/usecase/get_paid_service";
import { bareProfile } from "../../../../test_support/bare_profile";
import { recordingHttpClient } from "../../../../test_support/recording_http_client";
import { answerOf } from "./fixtures/either_results";
import { NomenclatureCategoryRepositoryImpl } from "./nomenclature_category_repository_impl";
import { PaidServiceFilterValueRepositoryImpl } from "./paid_service_filter_value_repository_impl";
import { PaidServiceRepositoryImpl } from "./paid_service_repository_impl";
import { StoreZoneRepositoryImpl } from "./store_zone_repository_impl";

const host = "https://backend.test";
const profile = bareProfile(5001);
const zone = new StoreZoneIdentifier(1011);
/**
 * Used both to build the club and to spell the expected paths, so the two cannot drift apart.
 */
const clubGuid = "5702e000-0000-4000-8000-000000000101";
const club = new StoreIdentifier(new StoreIdentifierValue(101, clubGuid));

/**
 * Wires a paid-service repository whose client gives the same reply to every request, and returns
 * the search together with the list of recorded requests, so a case can check what was sent, what
 * was read, or both.
 */
function servicesAnswering(reply: unknown) {
  const { client, requests } = recordingHttpClient(() => reply);
  // The paid-service data source gets the bare host, yet the expected path starts with /xcore/, so
  // that segment is added further down. The data sources in the second group are given a base that
  // already ends in /xcore/.
  const repository = new PaidServiceRepositoryImpl(
    new StoreCardNomenclatureApi(client, `${host}/xshowcase/`),
    new StoreCardNomenclatureMapper(),
    new PaidServiceDataSource(client, `${host}/`),
    new PaidServiceDtoMapper(),
    new PaidServiceByConsignmentMapper(),
  );
  // The criteria are spread last, so a case can replace the default profile, zone, offset or limit
  // as well as add to them.
  const search = (criteria: Partial<PaidServiceSearch> = {}) =>
    new GetPaidService(repository).call(
      new GetPaidServiceParameters({ profile, storeZone: zone, offset: 20, limit: 20, ...criteria }),
    );
  return { search, requests };
}

/** The query as sent: every pair in order, repeated keys kept. */
const pairsOf = (url: URL) => [...url.searchParams.entries()];

// Some cases provoke failures on purpose. The logger is a static member of the base class, so one
// assignment before the first case serves the repositories of both groups.
beforeAll(() => {
  CriticalAsyncNode.errorLogger = () => {};
});

describe("a page of a zone's services", () => {
  it("asks the prices below /xcore/ with every criterion, in the documented order", async () => {
    const { search, requests } = servicesAnswering([]);
    // The two identifier values take their arguments in opposite orders: personnel is GUID then
    // number, category is number then GUID. The query sends the number 11 for personnel but the
    // GUID "ca7e-31" for the category.
    await search({
      personnel: new PersonnelIdentifier(
        new PersonnelIdentifierValue("7a1e0000-0000-4000-8000-000000000011", 11),
      ),
      category: new NomenclatureCategoryIdentifier(new NomenclatureCategoryIdentifierValue(31, "ca7e-31")),
      name: "Старт",
      qualification: new QualificationIdentifier(2),
      age: 10,
      adult: false,
      minPrice: 1000,
      maxPrice: 5000,
      packageSizes: [2, 3, 4],
      sales: true,
    });

    const [request] = requests;
    expect(`${request?.url.origin}${request?.url.pathname}`).toBe(
      `${host}/xcore/api/service_management/client/nomenclatures`,
    );
    expect(request?.headers.accept).toBe("application/vnd.kalvero.nomenclature-prices.v1+json");
    // Comparing an array of pairs makes order and repetition count: the sizes 2, 3 and 4 must
    // arrive as three pairs under one key. If no request was recorded, the fallback URL has no
    // query and the comparison fails with a readable difference.
    expect(pairsOf(request?.url ?? new URL(host))).toEqual([
      ["profileId", "5001"],
      ["storeZoneId", "1011"],
      ["offset", "20"],
      ["limit", "20"],
      ["personnelId", "11"],
      ["nomenclatureCategoryGuid", "ca7e-31"],
      ["name", "Старт"],
      ["qualificationId", "2"],
      ["age", "10"],
      ["adult", "false"],
      ["minimumPrice", "1000"],
      ["maximumPrice", "5000"],
      ["nomenclaturePackagesSize", "2"],
      ["nomenclaturePackagesSize", "3"],
      ["nomenclaturePackagesSize", "4"],
      ["isDiscount", "true"],
    ]);
  });

  // Each row holds a title, the criteria and only the pairs those criteria add. Age is left out
  // only when adult is true: with age 10, adult true sends one pair and adult false sends two.
  it.each([
    ["adult with an age sends no age", { adult: true, age: 10 }, [["adult", "true"]]],
    [
      "a child's age is sent with adult false",
      { adult: false, age: 10 },
      [
        ["age", "10"],
        ["adult", "false"],
      ],
    ],
    ["an age without adult is sent", { age: 7 }, [["age", "7"]]],
    ["an empty name is not sent", { name: "" }, []],
    ["no package sizes send no pair", { packageSizes: [] }, []],
    ["nothing chosen sends only the page", {}, []],
  ] as const)("%s", async (_case, criteria, criteriaPairs) => {
    const { search, requests } = servicesAnswering([]);
    await search(criteria);
    // The four page pairs come first in every row, so an empty third column demands that nothing
    // follows them.
    expect(pairsOf(requests[0]?.url ?? new URL(host))).toEqual([
      ["profileId", "5001"],
      ["storeZoneId", "1011"],
      ["offset", "20"],
      ["limit", "20"],
      ...criteriaPairs,
    ]);
  });

  it("drops services without a price but counts them as received, and reads price, discount and duration", async () => {
    const { search } = servicesAnswering(samples.PaidServiceDto);
    const page = answerOf(await search());

    // Received counts the entries before unpriced ones are dropped: 3 arrive, 1 has no price, 2
    // remain. An offset advanced by the length of services would move by 2 and ask for an entry
    // already received.
    expect(page.received).toBe(3);
    // The first duration is 5430 seconds and the second 5399, so hours, minutes and seconds all
    // have to be read to match both.
    expect(page.services).toEqual([
      new PaidService(
        nomenclatureOf(40001, "5e7c0000-0000-4000-8000-000000040001", "Персональная тренировка «Старт»"),
        Duration.of({ hours: 1, minutes: 30, seconds: 30 }),
        new Price(2500, "RUB", new Discount(1990, "-20%")),
      ),
      // "isDiscount" false outweighs a discount price; no currency stays none.
      new PaidService(
        nomenclatureOf(40009, "5e7c0000-0000-4000-8000-000000040009", "Тренировка без валюты"),
        Duration.of({ minutes: 89, seconds: 59 }),
        new Price(3000, undefined, undefined),
      ),
    ]);
    expect(page.services[0]?.price.discount).toEqual(new Discount(1990, "-20%"));
    expect(page.services[1]?.price.discount).toBeUndefined();
  });

  it("fails the whole page for one duration that is not ISO 8601", async () => {
    // Only the second entry's duration is replaced. Unlike a missing price, which removes just its
    // own service, an unreadable duration leaves no partial page.
    const reply = [samples.PaidServiceDto[0], { ...samples.PaidServiceDto[2], duration: "90 минут" }];
    const result = await servicesAnswering(reply).search();
    // The isLeft test narrows the type before value is read; on a success the expression is false,
    // which is no instance of the failure, so the case still fails.
    expect(result.isLeft() && result.value).toBeInstanceOf(DataSourceFailure);
  });
});

describe("a club's categories, a zone's filter values and a club's zones", () => {
  // One client serves the three repositories and picks the reply by the end of the path; any other
  // path gets the zones. The category sample is a single object and is wrapped in an array to form
  // a list reply.
  const { client, requests } = recordingHttpClient((request) => {
    if (request.url.pathname.endsWith("/nomenclature_categories")) return [samples.NomenclatureCategoryDto];
    if (request.url.pathname.endsWith("/parameters")) return samples.PaidServiceFilterValueDto;
    return samples.StoreZoneDto;
  });
  const categories = new NomenclatureCategoryRepositoryImpl(
    new NomenclatureCategoryDataSource(client, `${host}/xcore/`),
    new NomenclatureCategoryDtoMapper(),
  );
  const filterValues = new PaidServiceFilterValueRepositoryImpl(
    new PaidServiceFilterValuesDataSource(client, `${host}/xcore/`),
    new PaidServiceFilterValueDtoMapper(
      new PersonnelQualificationDtoMapper(),
      new PriceFilterValueDtoMapper(),
    ),
  );
  const zones = new StoreZoneRepositoryImpl(
    new StoreZoneDataSource(client, `${host}/xcore/`),
    new StoreZoneListMapper(),
  );

  it("asks each by its club's GUID or its zone, with its media type", async () => {
    // The recorded list is shared by the cases of this group. Setting its length to 0 empties the
    // very array the client appends to, so requests left by another case do not count here.
    requests.length = 0;
    // The three lookups are awaited one after another because the assertion below compares the
    // requests in the order they were sent.
    const [category] = answerOf(await categories.getByStore(club));
    const values = answerOf(await filterValues.getByParameters(zone));
    // Zones are looked up by the store entity, whereas categories take just its identifier, so the
    // club is wrapped here.
    const [first, second] = answerOf(
      await zones.getByStore(new StoreEntity({ id: club, name: "Тверская", address: "" })),
    );

    expect(requests.map((request) => [request.url.href, request.headers.accept])).toEqual([
      [
        `${host}/xcore/api/client/stores/${clubGuid}/nomenclature_categories`,
        "application/vnd.kalvero.nomenclature-categories-by-store.v1+json",
      ],
      [
        `${host}/xcore/api/service_management/client/nomenclatures/parameters?storeZoneId=1011`,
        "application/vnd.kalvero.nomenclature-parameters.v1+json",
      ],
      [
        `${host}/xcore/api/client/stores/${clubGuid}/store_zones`,
        "application/vnd.kalvero.store-zones-by-store.v1+json",
      ],
    ]);
    expect(category?.id.value).toEqual(
      new NomenclatureCategoryIdentifierValue(31, "ca7e9000-0000-4000-8000-000000000031"),
    );
    expect(category?.name).toBe("Персональная тренировка");
    expect(
      values.qualifications.map((qualification) => [qualification.id.value, qualification.name]),
    ).toEqual([
      [1, "Мастер"],
      [2, "Эксперт"],
    ]);
    // Kept in the order received; the dialog sorts them.
    expect(values.packageSizes).toEqual([10, 1, 5]);
    expect([values.priceRange.minimum, values.priceRange.maximum, values.priceRange.currency]).toEqual([
      1200,
      40000,
      "RUB",
    ]);
    // Two zones are sampled, the first by its own id and its type's name, the second by its type's
    // GUID, so the list mapping is checked beyond its first element.
    expect([first?.id.value, first?.zoneType.name, second?.zoneType.id.value.guid]).toEqual([
      3,
      "Тренажёрный зал",
      "209e7e00-0000-4000-8000-000000000002",
    ]);
  });

  // The limit has a floor of 18: 12 is raised to 18, 18 stays at the boundary, and 21 passes
  // unchanged.
  it.each([
    [12, 18],
    [18, 18],
    [21, 21],
  ])("an age limit of %i is taken as %i", async (sent, taken) => {
    // Each row needs its own reply, so this client shadows the group's shared one. ageLimit
    // follows the spread and therefore replaces the sample's value.
    const { client } = recordingHttpClient(() => ({ ...samples.PaidServiceFilterValueDto, ageLimit: sent }));
    const repository = new PaidServiceFilterValueRepositoryImpl(
      new PaidServiceFilterValuesDataSource(client, `${host}/xcore/`),
      new PaidServiceFilterValueDtoMapper(
        new PersonnelQualificationDtoMapper(),
        new PriceFilterValueDtoMapper(),
      ),
    );
    expect(answerOf(await repository.getByParameters(zone)).ageLimit).toBe(taken);
  });

  // A missing list and an empty list mean different things: without the key the reply is a
  // failure, while an empty array is a valid answer with no qualifications.
  it("fails filter values without qualifications but takes an empty list", async () => {
    const answering = (reply: unknown) =>
      new PaidServiceFilterValueRepositoryImpl(
        new PaidServiceFilterValuesDataSource(recordingHttpClient(() => reply).client, `${host}/xcore/`),
        new PaidServiceFilterValueDtoMapper(
          new PersonnelQualificationDtoMapper(),
          new PriceFilterValueDtoMapper(),
        ),
      ).getByParameters(zone);
    // Rest destructuring removes the key itself, so the reply really lacks the field instead of
    // carrying it as undefined.
    const { qualifications: _, ...withoutQualifications } = samples.PaidServiceFilterValueDto;
    expect((await answering(withoutQualifications)).isLeft()).toBe(true);
    expect(
      answerOf(await answering({ ...samples.PaidServiceFilterValueDto, qualifications: [] })).qualifications,
    ).toEqual([]);
  });

  it("refuses a club without a GUID before asking", async () => {
    requests.length = 0;
    // This identifier has the number 101 and no GUID, and the category path is built from the
    // GUID.
    const result = await categories.getByStore(new StoreIdentifier(new StoreIdentifierValue(101)));
    expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
    // The failure alone would not show when the club was refused; the empty list, cleared at the
    // start of the case, proves that nothing was sent.
    expect(requests).toEqual([]);
  });
});
