import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { AgeTypeValue } from "@/shopping/data/dto/age_type_value";
import { AgeType } from "@/shopping/domain/value/age_type";

const byName: Readonly<Record<AgeTypeValue["name"], AgeType>> = {
  adult: AgeType.adult,
  juvenile: AgeType.juvenile,
  whole: AgeType.whole,
};

export class AgeTypeValueMapper implements ObjectMapper<AgeTypeValue, AgeType> {
  static readonly typeName = "AgeTypeValueMapper";

  call(value: AgeTypeValue): AgeType {
    return byName[value.name];
  }
}
