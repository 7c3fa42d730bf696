import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import {
  GetPersonnelProfile as GetLegacyPersonnelProfile,
  GetPersonnelProfileParams,
} from "@/domain/usecases/get_personnel_profile";
import {
  GetPersonnelByStringId,
  GetPersonnelByStringIdParameters,
} from "@/infrastructure/domain/usecase/get_personnel_by_string_id";
import { GetPersonnelIdGuidPair } from "@/infrastructure/domain/usecase/get_personnel_id_guid_pair";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";

/** Registers the module's data and the legacy layer's before a link is resolved. */
export type ModuleReady = () => Promise<void>;

/**
 * The trainer of a link "/client/personnel/{personnelId}/profile?guid=…": a number in the
 * path, the GUID in the query (empty without one). The trainer's profile is loaded first,
 * so a link to an unknown trainer opens nothing. The GUID later reaches request paths as
 * one escaped segment; "." and "..", which would climb out of it, open nothing.
 */
export async function personnelProfileRouteOfLink(
  locator: ServiceLocator,
  ready: ModuleReady,
  parameters: Readonly<Record<string, string>>,
): Promise<PersonnelProfileRoute | undefined> {
  const guid = parameters.guid;
  if (guid === "." || guid === "..") return undefined;
  await ready();
  const trainer = await locator
    .get(GetPersonnelByStringId)
    .call(new GetPersonnelByStringIdParameters(parameters.personnelId, guid));
  if (trainer.isLeft()) return undefined;
  const profile = await locator
    .get(GetLegacyPersonnelProfile)
    .call(new GetPersonnelProfileParams(trainer.value.id));
  return profile.isLeft() ? undefined : new PersonnelProfileRoute(profile.value, true);
}

/** The shared address of a trainer's profile: the path of the number, the GUID in the query. */
export async function personnelProfileLinkOf(
  locator: ServiceLocator,
  ready: ModuleReady,
  route: PersonnelProfileRoute,
): Promise<string | undefined> {
  await ready();
  const pair = await locator.get(GetPersonnelIdGuidPair).call(route.personnel);
  if (pair.isLeft()) return undefined;
  const query = new URLSearchParams({ guid: pair.value.guid });
  return `/client/personnel/${encodeURIComponent(String(pair.value.id))}/profile?${query}`;
}
