import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

/** The clubs this feature reads. */
export abstract class StoreRepository {
  /** The club whose GUID is the identifier's GUID. */
  abstract getById(identifier: StoreIdentifier): AsyncEither<Failure, Store>;
  /** The clubs in which the profile is a client, in the backend's order. */
  abstract getByProfile(profile: ProfileIdentifier): AsyncEither<Failure, readonly Store[]>;
  /** The clubs of a chain in a locality, in the backend's order. */
  abstract getByStoreChainAndCity(
    city: CityEntity,
    storeChain: StoreChainEntity,
  ): AsyncEither<Failure, readonly Store[]>;
  /** The clubs where the trainer of the identifier's GUID works, in the backend's order. */
  abstract getByPersonnel(personnel: PersonnelIdentifier): AsyncEither<Failure, readonly Store[]>;
}
