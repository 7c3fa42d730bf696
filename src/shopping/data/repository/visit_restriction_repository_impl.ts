/*
 * Lists the visit restrictions for one nomenclature, profile and club, mapping each DTO of the
 * reply to the domain dataset inside the inherited tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { VisitRestrictionApi } from "@/shopping/data/api/visit_restriction_api";
import type { VisitRestrictionDto } from "@/shopping/data/dto/visit_restriction_dto";
import type { VisitRestriction } from "@/shopping/domain/dataset/visit_restriction";
import type { VisitRestrictionRepository } from "@/shopping/domain/repository/visit_restriction_repository";

export class VisitRestrictionRepositoryImpl extends CriticalAsyncNode implements VisitRestrictionRepository {
  static readonly typeName = "VisitRestrictionRepositoryImpl";

  constructor(
    private readonly api: VisitRestrictionApi,
    private readonly mapper: ObjectMapper<VisitRestrictionDto, VisitRestriction>,
  ) {
    super();
  }

  getVisitRestrictions(
    nomenclature: NomenclatureEntity,
    profile: ProfileEntity,
    storeId: StoreIdentifier,
  ): AsyncEither<Failure, readonly VisitRestriction[]> {
    // The nomenclature and the club are sent by their id, not by GUID, so storeGuidOf is not
    // involved and a club known by number alone is accepted here. The await is parenthesised
    // because map needs the resolved array, not the promise. Order and count stay as received, and
    // one DTO the mapper throws on fails the whole list.
    return this.tryFunction(async () =>
      (
        await this.api.getVisitingRestrictions(nomenclature.id.value.id, profile.id.value, storeId.value.id)
      ).map((dto) => this.mapper.call(dto)),
    );
  }
}
