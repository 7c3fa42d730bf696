import type { Challenge } from "@/gamification/domain/entity/challenge";

/** The current profile takes part in the challenge. */
export class ChallengeRegistrationParticipant {
  static readonly typeName = "ChallengeRegistrationParticipant";
  constructor(readonly challenge: Challenge) {}
}

/** The current profile does not take part in the challenge. */
export class ChallengeRegistrationNotParticipated {
  static readonly typeName = "ChallengeRegistrationNotParticipated";
  constructor(readonly challenge: Challenge) {}
}

export type ChallengeRegistrationState =
  ChallengeRegistrationParticipant | ChallengeRegistrationNotParticipated;
