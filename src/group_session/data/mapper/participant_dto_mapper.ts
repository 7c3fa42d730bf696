/*
 * Turns one participant of a reply into the domain value, leaving the sex to the injected gender
 * mapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Participant } from "@/group_session/domain/dataset/participant";
import type { ParticipantDto } from "@/network/core_api/dto/participant_dto";
import type { SexValue } from "@/network/core_api/dto/sex_value";
import type { Gender } from "@/shared/domain/enum/gender";

export class ParticipantDtoMapper implements ObjectMapper<ParticipantDto, Participant> {
  static readonly typeName = "ParticipantDtoMapper";

  constructor(private readonly genderMapper: ObjectMapper<SexValue, Gender>) {}

  call(dto: ParticipantDto): Participant {
    // The arguments are positional, so their order has to follow the constructor of Participant;
    // the last one marks the member's own entry.
    return new Participant(dto.name, dto.surname, this.genderMapper.call(dto.sex), dto.years, dto.isMyself);
  }
}
