import { z } from "zod";
import seedJson from "../seed/clubs_choices.json";

/** The trainers of a member's past sessions at a club, which the demo world's own sessions do not reach back to. */
const seed = z
  .object({
    recentTrainers: z.array(
      z.object({ profileId: z.number(), storeId: z.number(), trainerIds: z.array(z.number()) }),
    ),
  })
  .parse(seedJson);

export function seededRecentTrainerIds(profileId: number, storeId: number): readonly number[] {
  return (
    seed.recentTrainers.find((entry) => entry.profileId === profileId && entry.storeId === storeId)
      ?.trainerIds ?? []
  );
}
