import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { NomenclatureDescriptionDto } from "@/shopping/data/dto/nomenclature_description_dto";
import { NomenclatureDescription } from "@/shopping/domain/dataset/nomenclature_description";

/** The reply's format has already read the durations strictly. */
export class NomenclatureDescriptionDtoMapper
  implements ObjectMapper<NomenclatureDescriptionDto, NomenclatureDescription>
{
  static readonly typeName = "NomenclatureDescriptionDtoMapper";

  call(dto: NomenclatureDescriptionDto): NomenclatureDescription {
    return new NomenclatureDescription(dto);
  }
}
