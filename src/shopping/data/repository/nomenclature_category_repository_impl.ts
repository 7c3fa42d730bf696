import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { NomenclatureCategoryDataSource } from "@/shopping/data/data_source/nomenclature_category_data_source";
import type { NomenclatureCategoryDto } from "@/shopping/data/dto/nomenclature_category_dto";
import type { NomenclatureCategory } from "@/shopping/domain/entity/nomenclature_category";
import type { NomenclatureCategoryRepository } from "@/shopping/domain/repository/nomenclature_category_repository";

export class NomenclatureCategoryRepositoryImpl
  extends CriticalAsyncNode
  implements NomenclatureCategoryRepository
{
  static readonly typeName = "NomenclatureCategoryRepositoryImpl";

  constructor(
    private readonly dataSource: NomenclatureCategoryDataSource,
    private readonly mapper: ObjectMapper<NomenclatureCategoryDto, NomenclatureCategory>,
  ) {
    super();
  }

  getByStore(store: StoreIdentifier): AsyncEither<Failure, readonly NomenclatureCategory[]> {
    return this.tryFunction(async () => {
      const guid = store.value.guid;
      if (guid === undefined || guid === "") throw new MissingDataException("the club's GUID");
      return (await this.dataSource.getByStoreGuid(guid)).map((dto) => this.mapper.call(dto));
    });
  }
}
