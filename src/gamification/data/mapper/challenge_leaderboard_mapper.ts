/*
 * Joins a leader board reply with the club it was requested for and builds the domain board from
 * both. Rows keep the order of the reply; they are not sorted by place.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ChallengeLeaderboard } from "@/gamification/domain/entity/challenge_leaderboard";
import { ChallengeParticipant } from "@/gamification/domain/entity/challenge_participant";
import type { ChallengeLeaderboardDto } from "@/network/core_api/dto/challenge_leaderboard_dto";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export interface ChallengeLeaderboardSource {
  readonly dto: ChallengeLeaderboardDto;
  /** The club the board was asked for; the reply does not name it. */
  readonly store: StoreEntity;
}

export class ChallengeLeaderboardMapper
  implements ObjectMapper<ChallengeLeaderboardSource, ChallengeLeaderboard>
{
  static readonly typeName = "ChallengeLeaderboardMapper";

  call({ dto, store }: ChallengeLeaderboardSource): ChallengeLeaderboard {
    // The loose comparison covers null and undefined, so both give undefined, while [] stays [].
    // Days are copied into a new array, apart from the DTO's list.
    const participants = dto.results.map(
      (result) =>
        new ChallengeParticipant({
          nickname: result.nickname,
          isMyself: result.isMyself,
          place: result.place,
          score: result.value,
          days: result.days == null ? undefined : [...result.days],
          achievementImageUrl: result.achievementImageUrl ?? undefined,
        }),
    );
    // The count comes from the reply, not from the number of rows.
    return new ChallengeLeaderboard(participants, dto.participantsCount, store);
  }
}
