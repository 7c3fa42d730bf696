/*
 * Finds the domain gender by the name of the received value, so both enumerations must share their
 * member names.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SexValue } from "@/network/core_api/dto/sex_value";
import { Gender } from "@/shared/domain/enum/gender";

export class GenderMapper implements ObjectMapper<SexValue, Gender> {
  static readonly typeName = "GenderMapper";

  call(value: SexValue): Gender {
    return Gender[value.name];
  }
}
