/*
 * Loads the service types for the given trainer, profile, club and zone type, and ties each one to
 * that club and zone type as an option. A repository failure is passed on, and an empty list
 * becomes a failure too, so a success holds at least one option. The weight function alone decides
 * the order of the result.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { ServiceOption } from "@/session/domain/dataset/service_option";
import type { NomenclatureType } from "@/session/domain/entity/nomenclature_type";
import type { NomenclatureTypeRepository } from "@/session/domain/repository/nomenclature_type_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

export interface ServiceOptionsParams {
  readonly personnel: PersonnelEntity | undefined;
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  readonly zoneType: ZoneTypeEntity;
}

/** Services on the balance first, then discounted ones, then the rest. */
export function serviceWeight(type: NomenclatureType): number {
  // Tested before the discount, so a type with both weighs 0.
  if (type.hasService) return 0;
  if (type.price?.discount !== undefined) return 1;
  return 2;
}

/** The services bookable in a club's zone type (with a trainer or any); none is `NoDataFailure`. */
export class GetServiceOptions {
  static readonly typeName = "GetServiceOptions";

  constructor(private readonly types: NomenclatureTypeRepository) {}

  async call(params: ServiceOptionsParams): Promise<Either<Failure, ServiceOption[]>> {
    const types = await this.types.getList(params.personnel, params.profile, params.store, params.zoneType);
    if (types.isLeft()) return left(types.value);
    if (types.value.length === 0) return left(new NoDataFailure());
    // `sort` is stable: weights 2, 0, 1, 0 become 0, 0, 1, 2, and the two zeros keep the
    // repository's order. It works in place, but on the new array from `map`.
    return right(
      types.value
        .map((type) => new ServiceOption(type, params.store, params.zoneType))
        .sort((a, b) => serviceWeight(a.nomenclatureType) - serviceWeight(b.nomenclatureType)),
    );
  }
}
