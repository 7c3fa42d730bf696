/*
 * Reads the participants through the shared participant format, next to a separate count; nothing
 * here ties the count to the length of the list.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoList, dtoObject } from "@/network/api_format/dto_kinds";
import { participantDtoFormat } from "./participant_dto";

/** The participants of a group session. */
export const sessionParticipantsDtoFormat = dtoFormat(
  "SessionParticipantsDto",
  dtoObject({
    participants: dtoList(participantDtoFormat.schema),
    count: dtoInt,
  }),
);

export type SessionParticipantsDto = DtoOf<typeof sessionParticipantsDtoFormat>;
