/*
 * Turns the participants reply into the domain's plain object, sending each entry through the
 * injected participant mapper and keeping their order.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { Participant } from "@/group_session/domain/dataset/participant";
import type { SessionParticipants } from "@/group_session/domain/dataset/session_participants";
import type { ParticipantDto } from "@/network/core_api/dto/participant_dto";
import type { SessionParticipantsDto } from "@/network/core_api/dto/session_participants_dto";

export class SessionParticipantsDtoMapper
  implements ObjectMapper<SessionParticipantsDto, SessionParticipants>
{
  static readonly typeName = "SessionParticipantsDtoMapper";

  constructor(private readonly participantMapper: ObjectMapper<ParticipantDto, Participant>) {}

  call(dto: SessionParticipantsDto): SessionParticipants {
    // The count is taken from the reply and not from the length of the list, so the two may differ
    // and neither should be derived from the other.
    return {
      participants: dto.participants.map((participant) => this.participantMapper.call(participant)),
      count: dto.count,
    };
  }
}
