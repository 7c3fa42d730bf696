import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { Profile } from "@/domain/entities/profile";
import type { ClientProfileDto } from "@/system/data/dto/client_profile_dto";
import { ProfileModelMapper } from "./profile_model_mapper";

/** A notification's client profile to the older layer's profile, as `ProfileModelMapper` does. */
export class ClientProfileMapper
  extends ProfileModelMapper
  implements ObjectMapper<ClientProfileDto, Profile>
{
  static override readonly typeName: string = "ClientProfileMapper";
}
