/*
 * Describes a leader board by reusing the participant line's schema, so a change to that line
 * changes this reply too. `participantsCount` is read from its own key and not computed from the
 * length of `results`.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoList, dtoObject } from "@/network/api_format/dto_kinds";
import { challengeParticipantDtoFormat } from "./challenge_participant_dto";

/** A challenge's leader board, in the reply's order. */
export const challengeLeaderboardDtoFormat = dtoFormat(
  "ChallengeLeaderboardDto",
  dtoObject({
    results: dtoList(challengeParticipantDtoFormat.schema),
    participantsCount: dtoInt,
  }),
);

export type ChallengeLeaderboardDto = DtoOf<typeof challengeLeaderboardDtoFormat>;
