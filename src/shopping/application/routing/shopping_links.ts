import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceFilter } from "@/shared/application/filter/service_filter";
import { SubscriptionFilterBuilder } from "@/shared/application/filter/subscription_filter";
import { JobFair } from "@/shared/application/logic/job_fair";
import { storeByGuidJob } from "@/shared/application/logic/shared_jobs";
import { UriParameters } from "@/shared/application/misc/uri_parameters";
import { PaidFilteredServicesRoute } from "@/shared/application/page_route/paid_filtered_services_route";
import { PaidSubscriptionRoute } from "@/shared/application/page_route/paid_subscription_route";
import { StoreCardsShowcaseRoute } from "@/shared/application/page_route/store_cards_showcase_route";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { GetStoreByGuidValue } from "@/shared/domain/usecase/get_store_by_guid_value";
import { StoreByGuidFromClubs } from "@/shopping/data/service/store_by_guid_from_clubs";
import { GetQualificationIdAndCategoryIdFromValues } from "@/shopping/domain/usecase/get_qualification_id_and_category_id_from_values";
import { GetStoreAndStoreZoneFromValues } from "@/shopping/domain/usecase/get_store_and_store_zone_from_values";

type LinkParameters = Readonly<Record<string, string>>;

/** The member's chosen club, or none. */
async function currentStore(locator: ServiceLocator): Promise<StoreEntity | undefined> {
  if (!locator.isRegistered(DefaultSettingsStorage)) return undefined;
  const settings = await locator.get(DefaultSettingsStorage).get();
  return settings.isRight() ? settings.value.store : undefined;
}

/** The showcase of "storeGuid"'s club; without a GUID, or with one not found, the page takes the current club. */
export async function cardsShowcaseRouteOfLink(
  jobFair: JobFair,
  parameters: LinkParameters,
): Promise<StoreCardsShowcaseRoute> {
  const guid = parameters.storeGuid;
  if (guid === undefined) return new StoreCardsShowcaseRoute();
  return new StoreCardsShowcaseRoute(await jobFair.perform(storeByGuidJob, guid));
}

/**
 * The subscriptions of "storeGuid"'s club, or of the current club when the link names
 * none (or an empty one). A GUID that is not found opens nothing, as no club does.
 */
export async function subscriptionRouteOfLink(
  locator: ServiceLocator,
  storeByGuid: GetStoreByGuidValue,
  parameters: LinkParameters,
): Promise<PaidSubscriptionRoute | undefined> {
  const builder = new SubscriptionFilterBuilder();
  const guid = parameters.storeGuid;
  if (guid !== undefined && guid !== "") {
    const found = await storeByGuid.call(guid);
    if (found.isRight()) builder.setStore(found.value);
  } else {
    const store = await currentStore(locator);
    if (store !== undefined) builder.setStore(store);
  }
  return builder.valid ? new PaidSubscriptionRoute(builder.build()) : undefined;
}

/**
 * A shared filter of a zone's services. The club and zone must be the backend's (see
 * `GetStoreAndStoreZoneFromValues`); unusable numbers and flags count as absent.
 */
export async function filteredServicesRouteOfLink(
  locator: ServiceLocator,
  parameters: LinkParameters,
): Promise<PaidFilteredServicesRoute | undefined> {
  const place = await locator.get(GetStoreAndStoreZoneFromValues).call({
    storeId: UriParameters.parceInt(parameters.storeId),
    storeGuid: parameters.storeGuid,
    storeName: parameters.storeName,
    storeZoneId: UriParameters.parceInt(parameters.storeZoneId),
  });
  if (place.isLeft()) return undefined;
  const [store, storeZone] = place.value;
  const identifiers = await locator.get(GetQualificationIdAndCategoryIdFromValues).call({
    qualificationId: UriParameters.parceInt(parameters.qualificationId),
    categoryId: UriParameters.parceInt(parameters.categoryId),
    categoryGuid: parameters.categoryGuid,
  });
  const [qualification, category] = identifiers.isRight() ? identifiers.value : [undefined, undefined];
  const filter = new ServiceFilter({
    age: UriParameters.parceInt(parameters.age),
    adultOnly: UriParameters.parceBool(parameters.adult),
    packageSizes: UriParameters.parceIntList(parameters.packageSize),
    qualification,
    category,
    maxPrice: UriParameters.parceInt(parameters.maxPrice),
    minPrice: UriParameters.parceInt(parameters.minPrice),
    sales: UriParameters.parceBool(parameters.sales),
  });
  return new PaidFilteredServicesRoute(storeZone, store, filter);
}

/** The link of a zone's services under a filter, without scheme and host; the router adds its own. */
export function filteredServicesPurchaseUrl(route: PaidFilteredServicesRoute): string {
  const { store, storeZone, filter } = route;
  const query = new URLSearchParams();
  query.append("storeGuid", store.id.value.guid ?? "");
  query.append("storeName", store.name);
  const optional: readonly [string, number | boolean | undefined][] = [
    ["adult", filter.adultOnly],
    ["age", filter.age],
    ["maxPrice", filter.maxPrice],
    ["minPrice", filter.minPrice],
    ["sales", filter.sales],
    ["qualificationId", filter.qualification?.value],
    ["categoryId", filter.category?.value.id],
  ];
  for (const [name, value] of optional) if (value !== undefined) query.append(name, String(value));
  const categoryGuid = filter.category?.value.guid;
  if (categoryGuid !== undefined && categoryGuid !== "") query.append("categoryGuid", categoryGuid);
  if (filter.packageSizes !== undefined) query.append("packageSize", filter.packageSizes.join(","));
  const path = `/client/stores/${store.id.value.id}/store_zones/${storeZone.id.value}/nomenclatures`;
  return `${path}?${query.toString()}`;
}

/** The subscription link as registered: the club by GUID as the clubs module finds it. */
export function subscriptionShowcaseRouteOfLink(
  locator: ServiceLocator,
  parameters: LinkParameters,
): Promise<PaidSubscriptionRoute | undefined> {
  return subscriptionRouteOfLink(locator, new StoreByGuidFromClubs(JobFair.instance), parameters);
}
