/*
 * Loads a challenge by its identifier and turns it into one of two page states, depending on
 * whether the current profile takes part.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { GetChallengeById } from "@/gamification/domain/usecase/get_challenge_by_id";
import type { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";
import {
  ChallengeRegistrationNotParticipated,
  ChallengeRegistrationParticipant,
  type ChallengeRegistrationState,
} from "./challenge_registration_state";

/** The challenge of the registration page with the current profile's participation. */
export class ChallengeRegistrationBloc extends FetchingBloc<ChallengeIdentifier, ChallengeRegistrationState> {
  static readonly typeName = "ChallengeRegistrationBloc";

  constructor(private readonly getChallenge: GetChallengeById) {
    super();
  }

  protected async loadData(
    identifier: ChallengeIdentifier,
  ): Promise<Either<Failure, ChallengeRegistrationState>> {
    // Only a loaded challenge is mapped; a failure passes through without a state. The
    // participation is read once, at load time, so the state does not follow a later join or leave
    // until the challenge is loaded again.
    return (await this.getChallenge.call(identifier)).map((challenge) =>
      challenge.isParticipate
        ? new ChallengeRegistrationParticipant(challenge)
        : new ChallengeRegistrationNotParticipated(challenge),
    );
  }
}
