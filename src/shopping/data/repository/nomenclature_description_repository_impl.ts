import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { NomenclatureDescriptionApi } from "@/shopping/data/api/nomenclature_description_api";
import type { NomenclatureDescriptionDto } from "@/shopping/data/dto/nomenclature_description_dto";
import type { NomenclatureDescription } from "@/shopping/domain/dataset/nomenclature_description";
import type { NomenclatureDescriptionRepository } from "@/shopping/domain/repository/nomenclature_description_repository";

export class NomenclatureDescriptionRepositoryImpl
  extends CriticalAsyncNode
  implements NomenclatureDescriptionRepository
{
  static readonly typeName = "NomenclatureDescriptionRepositoryImpl";

  constructor(
    private readonly api: NomenclatureDescriptionApi,
    private readonly mapper: ObjectMapper<NomenclatureDescriptionDto, NomenclatureDescription>,
  ) {
    super();
  }

  getNomenclatureDescription(
    nomenclature: NomenclatureEntity,
  ): AsyncEither<Failure, NomenclatureDescription> {
    return this.tryFunction(async () => {
      const guid = nomenclature.id.value.guid;
      if (guid === undefined || guid === "") throw new MissingDataException("the service's GUID");
      return this.mapper.call(await this.api.getNomenclatureDescription(guid));
    });
  }
}
