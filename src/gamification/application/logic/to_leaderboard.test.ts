/*
 * Checks how a loaded challenge leader board becomes the page's board: the title, the summary
 * card, the member's own result and the marks on the rows. The fixtures are one challenge, one
 * club and a row builder, and the tests vary only the rows and the participant count.
 */
import { describe, expect, it } from "vitest";
import { Challenge } from "@/gamification/domain/entity/challenge";
import { ChallengeLeaderboard } from "@/gamification/domain/entity/challenge_leaderboard";
import { ChallengeParticipant } from "@/gamification/domain/entity/challenge_participant";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { Summary } from "./leaderboard";
import { toLeaderboard } from "./to_leaderboard";

/**
 * Months count from zero in the Date constructor, so the challenge runs from 1 May to 1 June 2026.
 */
const may = new Challenge({
  id: new ChallengeIdentifier(13),
  name: "Майский марафон",
  description: "",
  registrationStart: new Date(2026, 3, 20),
  registrationFinish: new Date(2026, 4, 10),
  start: new Date(2026, 4, 1),
  finish: new Date(2026, 5, 1),
  pictureUrl: "",
  participantsCount: 40,
  isParticipate: true,
});
const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "")),
  name: "Квиллмонт Тверская",
  address: "",
});
/**
 * The score follows from the place, 30 minus the place, so place 4 has 26 points and each row can
 * be told apart by either figure.
 */
const row = (place: number, isMyself: boolean, days?: Date[]) =>
  new ChallengeParticipant({ nickname: `N${place}`, isMyself, place, score: 30 - place, days });

describe("the leader board as its page shows it", () => {
  it("without a row of the member has no place, no score and no result", () => {
    const board = toLeaderboard(may, new ChallengeLeaderboard([row(1, false), row(2, false)], 40, club));
    // The count is 40 although the board has two rows, so it is not derived from the number of
    // rows.
    expect(board.summary).toEqual(new Summary(undefined, undefined, 40));
    expect(board.details).toBeUndefined();
    expect(board.title).toBe("Квиллмонт Тверская");
    expect(board.legend.value).toBe("client.challenge.legend");
  });

  it("takes the first row marked as the member's for the summary and the result, and keeps both marks", () => {
    const days = [new Date(2026, 4, 4)];
    const board = toLeaderboard(
      may,
      new ChallengeLeaderboard([row(1, false), row(4, true, days), row(6, true)], 40, club),
    );
    // Rows 4 and 6 are both marked as the member's; the figures 4 and 26 show that the first one
    // is used.
    expect(board.summary).toEqual(new Summary(4, 26, 40));
    expect([board.details?.place, board.details?.score, board.details?.days]).toEqual([4, 26, days]);
    expect([board.details?.eventStart, board.details?.eventFinish]).toEqual([may.start, may.finish]);
    expect(board.records.map((record) => record.isMyself)).toEqual([false, true, true]);
  });

  it("gives a member's row without days an empty calendar", () => {
    const board = toLeaderboard(may, new ChallengeLeaderboard([row(3, true)], 1, club));
    expect(board.details?.days).toEqual([]);
  });
});
