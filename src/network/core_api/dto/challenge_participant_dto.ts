/*
 * Describes a single leader board line, which the leader board format embeds through `.schema`.
 * `place` comes from the reply, not from the position in the list, and `days` may be absent, which
 * differs from an empty list.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoDate,
  dtoInt,
  dtoList,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

/** One line of a challenge's leader board. */
export const challengeParticipantDtoFormat = dtoFormat(
  "ChallengeParticipantDto",
  dtoObject({
    place: dtoInt,
    value: dtoInt,
    nickname: dtoText,
    isMyself: dtoBool,
    achievementImageUrl: optional(dtoText),
    days: optional(dtoList(dtoDate)),
  }),
);

export type ChallengeParticipantDto = DtoOf<typeof challengeParticipantDtoFormat>;
