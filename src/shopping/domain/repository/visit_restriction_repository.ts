/*
 * Declares the look-up of the visiting conditions for one service, member and club. A condition
 * the member does not meet is still part of a successful answer, as an entry with `valid` false; a
 * `Failure` means the look-up itself gave no list.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { VisitRestriction } from "@/shopping/domain/dataset/visit_restriction";

export abstract class VisitRestrictionRepository {
  static readonly typeName: string = "VisitRestrictionRepository";

  /** In the backend's order; possibly none. */
  abstract getVisitRestrictions(
    nomenclature: NomenclatureEntity,
    profile: ProfileEntity,
    storeId: StoreIdentifier,
  ): AsyncEither<Failure, readonly VisitRestriction[]>;
}
