/*
 * Copies each participant into a page record in the order received, and fills the member's own
 * details from the challenge's dates and their marked row.
 */
import type { Challenge } from "@/gamification/domain/entity/challenge";
import type { ChallengeLeaderboard } from "@/gamification/domain/entity/challenge_leaderboard";
import { Leaderboard, LeaderboardRecord, MyParticipationDetails, Summary } from "./leaderboard";

/** The page's view of a leader board: the member's row is the first marked as theirs. */
export function toLeaderboard(challenge: Challenge, board: ChallengeLeaderboard): Leaderboard {
  const mine = board.participants.find((participant) => participant.isMyself);
  const records = board.participants.map(
    (participant) =>
      new LeaderboardRecord(
        participant.place,
        participant.nickname,
        participant.achievementImageUrl,
        participant.score,
        participant.isMyself,
      ),
  );
  // Without a marked row there are no details, place or score, yet the summary still carries the
  // participants count.
  if (mine === undefined) {
    return new Leaderboard(
      board.club.name,
      records,
      undefined,
      new Summary(undefined, undefined, board.participantsCount),
    );
  }
  // Missing days become an empty list, so readers can test its length directly.
  return new Leaderboard(
    board.club.name,
    records,
    new MyParticipationDetails(challenge.start, challenge.finish, mine.place, mine.score, mine.days ?? []),
    new Summary(mine.place, mine.score, board.participantsCount),
  );
}
