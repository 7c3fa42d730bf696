/*
 * Describes the reply for one challenge and derives the static type from that description. No key
 * is optional. The registration period and the challenge's own period are separate pairs of local
 * date-times, and nothing here checks their order.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoInt, dtoLocalDateTime, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A challenge; `isParticipate` tells whether the asking profile takes part. */
export const challengeDtoFormat = dtoFormat(
  "ChallengeDto",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    description: dtoText,
    registrationStart: dtoLocalDateTime,
    registrationFinish: dtoLocalDateTime,
    start: dtoLocalDateTime,
    finish: dtoLocalDateTime,
    pictureUrl: dtoText,
    participantsCount: dtoInt,
    isParticipate: dtoBool,
  }),
);

export type ChallengeDto = DtoOf<typeof challengeDtoFormat>;
