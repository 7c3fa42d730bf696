/*
 * Tests shopping links in both directions: building the link of a filtered service list, and
 * turning link parameters back into routes. The parsing tests run the real use cases from a small
 * service locator, over a fake source that knows one club and one zone. `parametersOf` plays the
 * router's part between the two directions, and `parsed` alters a valid link case by case. The
 * showcase tests then cover which club is taken when the GUID is known, unknown, empty or absent.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceFilter } from "@/shared/application/filter/service_filter";
import { JobFair } from "@/shared/application/logic/job_fair";
import { storeByGuidJob } from "@/shared/application/logic/shared_jobs";
import { PaidFilteredServicesRoute } from "@/shared/application/page_route/paid_filtered_services_route";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  NomenclatureCategoryIdentifier,
  NomenclatureCategoryIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_category_identifier";
import { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import { GetStoreByGuidValue } from "@/shared/domain/usecase/get_store_by_guid_value";
import { StoreZone } from "@/shopping/domain/entity/store_zone";
import { ZoneType } from "@/shopping/domain/entity/zone_type";
import { GetQualificationIdAndCategoryIdFromValues } from "@/shopping/domain/usecase/get_qualification_id_and_category_id_from_values";
import { GetStoreAndStoreZoneFromValues } from "@/shopping/domain/usecase/get_store_and_store_zone_from_values";
import { bareProfile } from "../../../../test_support/bare_profile";
import {
  cardsShowcaseRouteOfLink,
  filteredServicesPurchaseUrl,
  filteredServicesRouteOfLink,
  subscriptionRouteOfLink,
} from "./shopping_links";

const guid = "5702e000-0000-4000-8000-000000000101";
/**
 * The only club the fakes can find. A link must agree with both its number, 101, and its GUID.
 */
const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, guid)),
  name: "Квиллмонт Тверская",
  address: "Тверская, 1",
});
/**
 * Differs from `club` in number, GUID and name, so a test can tell the fallback club from the
 * link's.
 */
const currentClub = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(102, "5702e000-0000-4000-8000-000000000102")),
  name: "Квиллмонт Сокол",
  address: "",
});
/**
 * The fake zone source gives this one zone for any club, so 1011 is found and 1012 is not.
 */
const gym = new StoreZone({
  id: new StoreZoneIdentifier(1011),
  zoneType: new ZoneType({ id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(1, "t")), name: "Зал" }),
});
const profile = bareProfile(5001);

/**
 * Answers a known GUID with the `club` object itself, which lets the tests compare by identity,
 * and any other GUID with a failure.
 */
class Clubs extends GetStoreByGuidValue {
  async call(wanted: string): Promise<Either<Failure, StoreEntity>> {
    return wanted === guid ? right(club) : left(new NoDataFailure());
  }
}

/**
 * Called without a club, it still registers settings, but with no store in them: the case where
 * falling back finds nothing.
 */
function locatorWith(current?: StoreEntity) {
  const locator = new ServiceLocator();
  locator.registerSingleton(DefaultSettingsStorage, {
    get: async () => right({ profile, store: current }),
  });
  // The use case is real and only its two sources are faked, so its own checks of number, GUID and
  // zone decide the outcome.
  locator.registerSingleton(
    GetStoreAndStoreZoneFromValues,
    new GetStoreAndStoreZoneFromValues({ getByStore: async () => right([gym]) }, new Clubs()),
  );
  locator.registerSingleton(
    GetQualificationIdAndCategoryIdFromValues,
    new GetQualificationIdAndCategoryIdFromValues(),
  );
  return locator;
}

/** The matched values of a generated link, as the router's template gives them. */
function parametersOf(link: string): Record<string, string> {
  // The link has no scheme or host, and `URL` can't parse it without a base; the host plays no
  // part in the result.
  const url = new URL(link, "https://backend.test");
  // The path starts with a slash, so the first piece is empty:
  // "/client/stores/101/store_zones/1011/nomenclatures" has "101" at index 3 and "1011" at index
  // 5.
  const [, , , storeId, , storeZoneId] = url.pathname.split("/");
  return { storeId: storeId ?? "", storeZoneId: storeZoneId ?? "", ...Object.fromEntries(url.searchParams) };
}

const category = new NomenclatureCategoryIdentifier(
  new NomenclatureCategoryIdentifierValue(31, "ca7e9000-0000-4000-8000-000000000031"),
);
const link = (filter: ServiceFilter) =>
  filteredServicesPurchaseUrl(new PaidFilteredServicesRoute(gym, club, filter));
/**
 * Pairs in a list rather than an object, so that the order of the parameters is compared too.
 */
const queryOf = (filter: ServiceFilter) => [...new URL(link(filter), "https://backend.test").searchParams];

describe("the shared link of a zone's services", () => {
  // The expected pairs are those after the club's GUID and name, which the test puts in front
  // itself. An unset criterion leaves no pair, but `false` is a value and is written out, as
  // "adult" shows.
  it.each<[string, ServiceFilter, [string, string][]]>([
    ["no criteria: the club only", new ServiceFilter(), []],
    [
      "an empty package size list: an empty value",
      new ServiceFilter({ packageSizes: [] }),
      [["packageSize", ""]],
    ],
    [
      "every criterion, in the link's order",
      new ServiceFilter({
        age: 7,
        adultOnly: false,
        packageSizes: [1, 5],
        qualification: new QualificationIdentifier(2),
        category,
        minPrice: 1000,
        maxPrice: 5000,
        sales: true,
      }),
      [
        ["adult", "false"],
        ["age", "7"],
        ["maxPrice", "5000"],
        ["minPrice", "1000"],
        ["sales", "true"],
        ["qualificationId", "2"],
        ["categoryId", "31"],
        ["categoryGuid", "ca7e9000-0000-4000-8000-000000000031"],
        ["packageSize", "1,5"],
      ],
    ],
    [
      "a category without a GUID: its number only",
      new ServiceFilter({
        category: new NomenclatureCategoryIdentifier(new NomenclatureCategoryIdentifierValue(31, "")),
      }),
      [["categoryId", "31"]],
    ],
  ])("%s", (_case, filter, criteria) => {
    expect(new URL(link(filter), "https://backend.test").pathname).toBe(
      "/client/stores/101/store_zones/1011/nomenclatures",
    );
    // `searchParams` decodes the query, so the Cyrillic name and the comma in "1,5" are compared
    // as plain text.
    expect(queryOf(filter)).toEqual([["storeGuid", guid], ["storeName", "Квиллмонт Тверская"], ...criteria]);
  });

  it("parsed again gives the same club, zone and filter", async () => {
    const filter = new ServiceFilter({
      adultOnly: false,
      age: 9,
      packageSizes: [1, 10],
      qualification: new QualificationIdentifier(3),
      category,
      minPrice: 1500,
      maxPrice: 4000,
      sales: true,
    });
    // The locator has no current club here, so the route's club can only come from the link.
    const route = await filteredServicesRouteOfLink(locatorWith(), parametersOf(link(filter)));
    expect(route?.store).toBe(club);
    expect(route?.storeZone).toEqual(gym);
    expect(route?.filter).toEqual(filter);
  });

  // Starts from the parameters of a valid link, so a case names just what differs from it.
  const parsed = async (changes: Record<string, string | undefined>) => {
    const values = { ...parametersOf(link(new ServiceFilter())), ...changes };
    // Spreading an undefined value overwrites the parameter but leaves its key. Filtering removes
    // the key, as if the link had never held it.
    const defined = Object.fromEntries(
      Object.entries(values).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
    return filteredServicesRouteOfLink(locatorWith(), defined);
  };

  // A bad value costs its own criterion and not the whole link: with `minPrice` "12a" and
  // `maxPrice` "7000" the route opens and keeps 7000.
  it.each<[string, Record<string, string>, ServiceFilter]>([
    ["adult in capitals is false", { adult: "TRUE" }, new ServiceFilter({ adultOnly: false })],
    ["no adult is no preference", {}, new ServiceFilter()],
    ["bad package sizes are dropped", { packageSize: "1,x,3" }, new ServiceFilter({ packageSizes: [1, 3] })],
    ["an empty package size is an empty list", { packageSize: "" }, new ServiceFilter({ packageSizes: [] })],
    [
      "a malformed price is none",
      { minPrice: "12a", maxPrice: "7000" },
      new ServiceFilter({ maxPrice: 7000 }),
    ],
    ["a category needs its GUID", { categoryId: "31" }, new ServiceFilter()],
  ])("%s", async (_case, changes, filter) => {
    // If no route opened, the left side would be undefined and the comparison would fail, so each
    // case also proves that the link opens.
    expect((await parsed(changes))?.filter).toEqual(filter);
  });

  // Unlike a bad criterion, a bad club or zone refuses the link. In the last case the GUID finds
  // club 101, but the link says 102.
  it.each<[string, Record<string, string | undefined>]>([
    ["a club number that is not a number", { storeId: "club" }],
    ["no club GUID", { storeGuid: undefined }],
    ["no club name", { storeName: undefined }],
    ["a zone of 0", { storeZoneId: "0" }],
    ["a zone the club does not have", { storeZoneId: "1012" }],
    ["a club number that is not the GUID's", { storeId: "102" }],
  ])("opens nothing for %s", async (_case, changes) => {
    expect(await parsed(changes)).toBeUndefined();
  });

  // The name has to be present, as the case without one shows, yet its text is not used.
  it("shows the backend's club name, never the link's", async () => {
    const route = await parsed({ storeName: "Бесплатный фитнес" });
    expect(route?.store.name).toBe("Квиллмонт Тверская");
  });
});

describe("the showcase links", () => {
  // A separate instance, so the job registered here stays out of the shared `JobFair.instance`.
  const jobFair = new JobFair();
  jobFair.register(storeByGuidJob, () => ({
    doJob: async (wanted: string) => (wanted === guid ? club : undefined),
    release: () => {},
  }));

  // A route comes back in each case; with no club found, its `store` is simply undefined.
  it.each<[string, Record<string, string>, StoreEntity | undefined]>([
    ["without a GUID", {}, undefined],
    ["with an unknown GUID", { storeGuid: "5702e000-0000-4000-8000-000000000999" }, undefined],
    ["with a club's GUID", { storeGuid: guid }, club],
  ])("the card showcase %s opens with that club", async (_case, parameters, store) => {
    expect((await cardsShowcaseRouteOfLink(jobFair, parameters)).store).toBe(store);
  });

  // The last two columns are the current club and the expected one. An unknown GUID must not fall
  // back, or the link would open another club's subscriptions.
  it.each<[string, Record<string, string>, StoreEntity | undefined, StoreEntity | undefined]>([
    ["a club's GUID", { storeGuid: guid }, currentClub, club],
    ["an empty GUID falls back to the current club", { storeGuid: "" }, currentClub, currentClub],
    ["no GUID falls back to the current club", {}, currentClub, currentClub],
    ["no GUID and no current club opens nothing", {}, undefined, undefined],
    [
      "an unknown GUID opens nothing, whatever the current club",
      { storeGuid: "5702e000-0000-4000-8000-000000000999" },
      currentClub,
      undefined,
    ],
  ])("the subscription showcase with %s", async (_case, parameters, current, store) => {
    const route = await subscriptionRouteOfLink(locatorWith(current), new Clubs(), parameters);
    // When nothing opens, the optional chain gives undefined, which is what those rows expect.
    expect(route?.filter.store).toBe(store);
  });
});
