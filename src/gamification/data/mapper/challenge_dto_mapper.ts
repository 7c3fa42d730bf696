/*
 * Turns a challenge DTO into the domain entity. The id is wrapped in a ChallengeIdentifier and the
 * other values, dates included, are handed over as they are. Nothing is checked here, so a reply
 * of the wrong shape has to be refused earlier, when challengeDtoFormat reads it.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Challenge } from "@/gamification/domain/entity/challenge";
import type { ChallengeDto } from "@/network/core_api/dto/challenge_dto";
import { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";

export class ChallengeDtoMapper implements ObjectMapper<ChallengeDto, Challenge> {
  static readonly typeName = "ChallengeDtoMapper";

  call(dto: ChallengeDto): Challenge {
    return new Challenge({
      id: new ChallengeIdentifier(dto.id),
      name: dto.name,
      description: dto.description,
      registrationStart: dto.registrationStart,
      registrationFinish: dto.registrationFinish,
      start: dto.start,
      finish: dto.finish,
      pictureUrl: dto.pictureUrl,
      participantsCount: dto.participantsCount,
      isParticipate: dto.isParticipate,
    });
  }
}
