/*
 * Converts the domain gender to the value sent out, the reverse of NullableSexValueMapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Gender } from "@/shared/domain/enum/gender";
import { SexValue } from "@/system/data/dto/sex_value";

export class NullableSexMapper implements ObjectMapper<Gender | undefined, SexValue | undefined> {
  static readonly typeName = "NullableSexMapper";

  call(source: Gender | undefined): SexValue | undefined {
    if (source === Gender.female) return SexValue.female;
    if (source === Gender.male) return SexValue.male;
    // An undefined gender ends here, so absence is passed on instead of failing.
    return undefined;
  }
}
