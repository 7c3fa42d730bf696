import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { BadRequestFailure } from "@/app_tools/error/failure";
import { readViolations } from "@/app_tools/http/convert_dio_error";
import { AccessTypeValueMapper } from "@/balance/data/mapper/access_type_value_mapper";
import { MembershipAccessDtoMapper } from "@/balance/data/mapper/membership_access_dto_mapper";
import { SubscriptionDtoMapper } from "@/balance/data/mapper/subscription_dto_mapper";
import { SubscriptionFreezingDtoMapper } from "@/balance/data/mapper/subscription_freezing_dto_mapper";
import { SubscriptionStatusMapper } from "@/balance/data/mapper/subscription_status_mapper";
import type { Subscription } from "@/balance/domain/entity/subscription";
import { readBySchema } from "@/network/api_format/dto_format";
import { dtoList } from "@/network/api_format/dto_kinds";
import { accessTypeDtoFormat } from "@/network/core_api/dto/access_type_dto";
import { membershipAccessDtoFormat } from "@/network/core_api/dto/membership_access_dto";
import { subscriptionDtoFormat } from "@/network/core_api/dto/subscription_dto";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { paidServiceByConsignmentDtoFormat } from "@/shopping/data/dto/paid_service_by_consignment_dto";
import { subscriptionAvailabilityDtoFormat } from "@/shopping/data/dto/subscription_availability_dto";
import type { SandboxAnswer, SandboxRequest } from "./sandbox_member";

/**
 * The sandbox's subscription and club access replies read as the app reads them: each through
 * its reply format and mapper, so a reply the app cannot read fails where it is asked for.
 */

type Send = (request: SandboxRequest) => Promise<SandboxAnswer>;

export interface SandboxClub {
  readonly id: number;
  readonly guid: string;
}

const storeOf = (club: SandboxClub) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(club.id, club.guid)),
    name: "",
    address: "",
  });

const subscriptionMapper = new SubscriptionDtoMapper(
  new SubscriptionFreezingDtoMapper(),
  new SubscriptionStatusMapper(),
);

const get = async (send: Send, path: string, accept: string): Promise<unknown> => {
  const answer = await send({ method: "GET", path, headers: { accept } });
  if (answer.status !== 200) throw new Error(`GET ${path} answered ${answer.status}`);
  return answer.body;
};

/** The profile's subscription in the club, as the balance and club access read it; none for an empty reply. */
export async function subscriptionAsRead(
  send: Send,
  profileId: number,
  club: SandboxClub,
): Promise<Subscription | undefined> {
  const body = await get(
    send,
    `/core/api/membership_management/client/subscriptions?profileId=${profileId}&storeId=${club.id}`,
    "application/vnd.kalvero.subscription.v1+json",
  );
  if (body === undefined || body === null) return undefined;
  return subscriptionMapper.call({ dto: subscriptionDtoFormat.read(body), store: storeOf(club) });
}

/** What the profile's access in the club rests on: `card`, `subscription`, `rookie` or `ex`. */
export async function accessAsRead(send: Send, profileId: number, club: SandboxClub): Promise<string> {
  const body = await get(
    send,
    `/core/api/membership_management/client/actual_store_access?profileId=${profileId}&storeId=${club.id}`,
    "application/vnd.kalvero.actual-store-access.v1+json",
  );
  return new AccessTypeValueMapper().call(accessTypeDtoFormat.read(body).accessType);
}

/** The name of the profile's current card in the club, as the club access reads it. */
export async function actualCardAsRead(send: Send, profileId: number, club: SandboxClub): Promise<string> {
  const body = await get(
    send,
    `/core/api/membership_management/client/memberships/actual?profileId=${profileId}&storeId=${club.id}`,
    "application/vnd.kalvero.actual-membership.v1+json",
  );
  return new MembershipAccessDtoMapper().call(membershipAccessDtoFormat.read(body)).membership.name;
}

/** Whether the club offers its subscriptions, as the offer reads it: "AVAILABLE" or "NOT_AVAILABLE". */
export async function availabilityAsRead(send: Send, club: SandboxClub): Promise<string> {
  const body = await get(
    send,
    `/xcore/api/membership_management/client/subscriptions/is_available?storeId=${club.id}`,
    "application/vnd.kalvero.is-subscription-available.v1+json",
  );
  return subscriptionAvailabilityDtoFormat.read(body).result.text;
}

/** The names «Повторить покупку» offers the profile in the club. */
export async function boughtAgainAsRead(send: Send, profileId: number, club: SandboxClub): Promise<string[]> {
  const body = await get(
    send,
    `/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders?clientProfileId=${profileId}&storeGuid=${club.guid}`,
    "application/vnd.kalvero.last-nomenclatures.v1+json",
  );
  return readBySchema("last orders", dtoList(paidServiceByConsignmentDtoFormat.schema), body).map(
    (item) => item.name ?? item.nomenclatureGuid,
  );
}

/** The text the app's failure dialog shows for a refusal answered with violations. */
export function violationTextAsShown(answer: SandboxAnswer): string {
  if (answer.status !== 400) throw new Error(`expected a refusal with violations, got ${answer.status}`);
  return LocalizatedFailure.getText(
    new BadRequestFailure(readViolations(answer.body)),
    new AppLocalizationsRU(),
  );
}
