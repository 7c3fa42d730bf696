import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import { GetChallengeById } from "@/gamification/domain/usecase/get_challenge_by_id";
import type { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";

/** The challenge a leader board link names, for the stored profile and club; none when it cannot be loaded. */
export async function challengeOfLink(
  locator: ServiceLocator,
  identifier: ChallengeIdentifier,
): Promise<Challenge | undefined> {
  const challenge = await locator.get(GetChallengeById).call(identifier);
  return challenge.isRight() ? challenge.value : undefined;
}
