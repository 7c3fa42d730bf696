/*
 * Asks the repository for the visit restrictions that apply to a profile, a nomenclature and a
 * store. The three travel together in a parameters object, and the answer is returned without
 * looking at whether a restriction is met.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { valueText } from "@/shared/domain/value_text";
import type { VisitRestriction } from "@/shopping/domain/dataset/visit_restriction";
import type { VisitRestrictionRepository } from "@/shopping/domain/repository/visit_restriction_repository";

export class GetVisitRestrictionsByNomenclatureParams {
  static readonly typeName = "GetVisitRestrictionsByNomenclatureParams";

  constructor(
    readonly profile: ProfileEntity,
    readonly nomenclature: NomenclatureEntity,
    readonly storeId: StoreIdentifier,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/** The club's visiting conditions for the profile and the service, each met or not; shown, never enforced here. */
export class GetVisitRestrictionsByNomenclature {
  static readonly typeName = "GetVisitRestrictionsByNomenclature";

  constructor(private readonly repository: VisitRestrictionRepository) {}

  call(params: GetVisitRestrictionsByNomenclatureParams): AsyncEither<Failure, readonly VisitRestriction[]> {
    // The repository takes the nomenclature before the profile, the reverse of the parameters'
    // constructor, so keep the two orders apart when changing either.
    return this.repository.getVisitRestrictions(params.nomenclature, params.profile, params.storeId);
  }
}
