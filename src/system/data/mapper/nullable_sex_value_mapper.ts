/*
 * Converts a reply's sex to the domain gender; ProfileModelMapper uses it for the older profile
 * model.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Gender } from "@/shared/domain/enum/gender";
import { SexValue } from "@/system/data/dto/sex_value";

/** Female and male to their gender; anything else to none. */
export class NullableSexValueMapper implements ObjectMapper<SexValue | undefined, Gender | undefined> {
  static readonly typeName = "NullableSexValueMapper";

  call(source: SexValue | undefined): Gender | undefined {
    if (source === SexValue.female) return Gender.female;
    if (source === SexValue.male) return Gender.male;
    // An unrecognised value ends here just like a missing one, so the caller cannot tell them
    // apart.
    return undefined;
  }
}
