/*
 * Turns a press of the participation button into a join or a leave command, with the base class
 * handling the processing around run.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import type { JoinChallenge } from "@/gamification/domain/usecase/join_challenge";
import type { LeaveChallenge } from "@/gamification/domain/usecase/leave_challenge";
import { SimpleProcessingBloc } from "@/shared/application/logic/simple_processing_bloc";

export interface ChallengeParticipationChange {
  readonly challenge: Challenge;
  /** The participation shown when the member pressed: true leaves, false joins. */
  readonly isParticipant: boolean;
}

/** Joins or leaves a challenge, one command at a time. */
export class ChangeChallengeParticipationBloc extends SimpleProcessingBloc<ChallengeParticipationChange> {
  static override readonly typeName = "ChangeChallengeParticipationBloc";

  constructor(
    private readonly join: JoinChallenge,
    private readonly leave: LeaveChallenge,
  ) {
    super();
  }

  /**
   * The choice rests on the flag sent with the event and not on the challenge's own isParticipate.
   * With the flag true, leave is called even if the challenge object says otherwise, so the
   * command matches what the member saw.
   */
  protected run({ challenge, isParticipant }: ChallengeParticipationChange): Promise<Either<Failure, void>> {
    return isParticipant ? this.leave.call(challenge) : this.join.call(challenge);
  }
}
