import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { GroupSessionFilterBuilder } from "@/group_session/application/filter/group_session_filter_builder";
import { GetGroupSessionTypesByIdValues } from "@/group_session/domain/usecase/get_group_session_types_by_id_values";
import type { JobFair } from "@/shared/application/logic/job_fair";
import { storeByGuidJob } from "@/shared/application/logic/shared_jobs";
import { UriParameters } from "@/shared/application/misc/uri_parameters";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { WeekUpcomingGroupSessionRoute } from "./week_upcoming_group_session_route";

/** The member's chosen club, or none. */
async function currentStore(locator: ServiceLocator): Promise<StoreEntity | undefined> {
  if (!locator.isRegistered(DefaultSettingsStorage)) return undefined;
  const settings = await locator.get(DefaultSettingsStorage).get();
  return settings.isRight() ? settings.value.store : undefined;
}

/**
 * The week page of a link's query: the session types of "groupSessionTypeId", free only
 * for "free=true" and paid only for any other value, the club of "storeGuid" or else the
 * member's club. No club (an unknown GUID, or none chosen) opens nothing.
 */
export async function weekUpcomingRouteOfLink(
  locator: ServiceLocator,
  jobFair: JobFair,
  parameters: Readonly<Record<string, string>>,
): Promise<WeekUpcomingGroupSessionRoute | undefined> {
  const builder = new GroupSessionFilterBuilder();
  const typeIds = UriParameters.parceIntList(parameters.groupSessionTypeId);
  if (typeIds !== undefined) {
    const types = await locator.get(GetGroupSessionTypesByIdValues).call(typeIds);
    if (types.isRight()) builder.setTypes(types.value);
  }
  const free = UriParameters.parceBool(parameters.free);
  if (free === true) builder.setFreeOnly();
  else if (free === false) builder.setPaidOnly();
  const guid = parameters.storeGuid;
  const store =
    guid !== undefined && guid !== ""
      ? await jobFair.perform(storeByGuidJob, guid)
      : await currentStore(locator);
  if (store === undefined) return undefined;
  builder.setStore(store);
  return new WeekUpcomingGroupSessionRoute(builder.build());
}
