/*
 * Takes the id out of the reply and returns it as a typed profile identifier, with no entity
 * around it.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { ProfileIdDto } from "@/system/data/dto/profile_id_dto";

export class ProfileIdMapper implements ObjectMapper<ProfileIdDto, ProfileIdentifier> {
  static readonly typeName = "ProfileIdMapper";

  call(source: ProfileIdDto): ProfileIdentifier {
    return new ProfileIdentifier(source.id);
  }
}
