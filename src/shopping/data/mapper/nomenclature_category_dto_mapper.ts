import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import {
  NomenclatureCategoryIdentifier,
  NomenclatureCategoryIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_category_identifier";
import type { NomenclatureCategoryDto } from "@/shopping/data/dto/nomenclature_category_dto";
import { NomenclatureCategory } from "@/shopping/domain/entity/nomenclature_category";

export class NomenclatureCategoryDtoMapper
  implements ObjectMapper<NomenclatureCategoryDto, NomenclatureCategory>
{
  static readonly typeName = "NomenclatureCategoryDtoMapper";

  call(dto: NomenclatureCategoryDto): NomenclatureCategory {
    return new NomenclatureCategory(
      new NomenclatureCategoryIdentifier(new NomenclatureCategoryIdentifierValue(dto.id, dto.idIcGuid)),
      dto.name,
    );
  }
}
