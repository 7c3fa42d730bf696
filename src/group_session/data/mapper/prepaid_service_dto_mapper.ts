/*
 * Turns a prepaid package into the domain entity, adding the nomenclature that the reply itself
 * doesn't carry.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PrepaidServiceDto } from "@/group_session/data/dto/prepaid_service_dto";
import { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";

/**
 * A pair, because a mapper's call takes a single argument: the package first, then its
 * nomenclature.
 */
export type PrepaidServiceOfNomenclature = readonly [PrepaidServiceDto, NomenclatureEntity];

/** The package with the nomenclature the list was asked for; its dates are not kept. */
export class PrepaidServiceDtoMapper implements ObjectMapper<PrepaidServiceOfNomenclature, PrepaidService> {
  static readonly typeName = "PrepaidServiceDtoMapper";

  call([dto, nomenclature]: PrepaidServiceOfNomenclature): PrepaidService {
    // The nomenclature object is passed on as it is, so packages mapped with the same one share
    // it.
    return new PrepaidService({
      id: new PrepaidServiceIdentifier(dto.id),
      name: dto.name,
      balance: dto.balance,
      initialBalance: dto.initialBalance,
      nomenclature,
    });
  }
}
