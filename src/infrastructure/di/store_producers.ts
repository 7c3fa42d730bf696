import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import {
  GetStoreAndZoneByProfileAndIds,
  GetStoreAndZoneByProfileAndIdsParameters,
} from "@/infrastructure/domain/usecase/get_store_and_zone_by_profile_and_ids";
import type { Worker } from "@/shared/application/logic/job_fair";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { GetStoreByGuidValue } from "@/shared/domain/usecase/get_store_by_guid_value";

/** A club and one of its zones from identifiers, among the profile's clubs; nothing when unknown. */
export class StoreAndStoreZoneProducer
  implements
    Worker<
      readonly [ProfileEntity, StoreIdentifier, StoreZoneIdentifier],
      readonly [StoreEntity, StoreZoneEntity] | undefined
    >
{
  static readonly typeName = "StoreAndStoreZoneProducer";
  constructor(private readonly useCase: GetStoreAndZoneByProfileAndIds) {}

  async doJob([profile, store, zone]: readonly [ProfileEntity, StoreIdentifier, StoreZoneIdentifier]) {
    const result = await this.useCase.call(
      new GetStoreAndZoneByProfileAndIdsParameters(profile, store, zone),
    );
    return result.fold(
      () => undefined,
      (found) => [found.store, found.storeZone] as const,
    );
  }

  release(): void {}
}

/** The club with a GUID (from an app link); nothing when unknown. */
export class StoreProducer implements Worker<string, StoreEntity | undefined> {
  static readonly typeName = "StoreProducer";
  constructor(private readonly useCase: GetStoreByGuidValue) {}

  async doJob(guid: string): Promise<StoreEntity | undefined> {
    return (await this.useCase.call(guid)).fold(
      () => undefined,
      (store) => store,
    );
  }

  release(): void {}
}

/** The worker of a club and zone for a profile, with the use case the module registered. */
export function storeAndStoreZoneProducer(locator: ServiceLocator): StoreAndStoreZoneProducer {
  return new StoreAndStoreZoneProducer(locator.get(GetStoreAndZoneByProfileAndIds));
}

/** The worker of a club by its GUID, with the use case the module registered. */
export function storeProducer(locator: ServiceLocator): StoreProducer {
  return new StoreProducer(locator.get(GetStoreByGuidValue));
}
