import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreCardProfileDto } from "@/shopping/data/dto/store_card_profile_dto";
import { StoreCardProfile } from "@/shopping/domain/dataset/store_card_profile";
import { nomenclatureOf } from "./nomenclature_of";

/** The card is named by its full name where the reply has one. */
export class StoreCardProfileMapper implements ObjectMapper<StoreCardProfileDto, StoreCardProfile> {
  static readonly typeName = "StoreCardProfileMapper";

  call(dto: StoreCardProfileDto): StoreCardProfile {
    return new StoreCardProfile(
      nomenclatureOf(dto.id, dto.guid, dto.fullName ?? dto.name),
      dto.description,
      dto.duration,
      dto.activationPeriod,
      dto.freezingDays,
      dto.pictureUrl,
      dto.isPoolIncluded,
      dto.hasPool,
    );
  }
}
