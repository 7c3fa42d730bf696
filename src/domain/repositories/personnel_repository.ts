import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Personnel } from "@/domain/entities/personnel";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** A club's trainers and masseurs; a club without any answers `NoDataFailure`. */
export abstract class PersonnelRepository {
  abstract getCoachPersonnelsByStore(store: StoreEntity): AsyncEither<Failure, Personnel[]>;
  abstract getMasseurPersonnelsByStore(store: StoreEntity): AsyncEither<Failure, Personnel[]>;
}
