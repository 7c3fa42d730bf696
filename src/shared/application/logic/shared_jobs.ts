import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { JobKey } from "./job_fair";

/** A club and one of its zones for a profile; nothing when either is unknown. The clubs feature does it. */
export const storeAndZoneForProfileJob = new JobKey<
  readonly [ProfileEntity, StoreIdentifier, StoreZoneIdentifier],
  readonly [StoreEntity, StoreZoneEntity] | undefined
>("(ProfileEntity, StoreIdentifier, StoreZoneIdentifier)", "(StoreEntity, StoreZoneEntity)?");

/** The club with this GUID; nothing when unknown. The clubs feature does it. */
export const storeByGuidJob = new JobKey<string, StoreEntity | undefined>("String", "StoreEntity?");
