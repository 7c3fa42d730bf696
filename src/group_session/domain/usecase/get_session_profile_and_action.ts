/*
 * Fetches a session as one profile sees it and pairs it with the action chosen for it. Both halves
 * of the pair come from the same loaded object.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { FutureEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { GroupSessionAction } from "@/group_session/domain/enum/group_session_action";
import type { GroupSessionProfileRepository } from "@/group_session/domain/repository/group_session_profile_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import { chooseGroupSessionAction } from "./choose_group_session_action";

/** Loads the session for the profile and decides its action by the device clock (no server offset). */
export class GetSessionProfileAndAction {
  static readonly typeName = "GetSessionProfileAndAction";

  /**
   * The clock is a parameter so that a fixed time can be supplied; the default reads the current
   * time at each use.
   */
  constructor(
    private readonly repository: GroupSessionProfileRepository,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async call([profile, session]: readonly [ProfileEntity, SessionEntity]): AsyncEither<
    Failure,
    readonly [GroupSessionProfile, GroupSessionAction]
  > {
    // The clock is read inside the callback, after the session has arrived, so time spent loading
    // counts towards the deadline.
    return await new FutureEither(this.repository.getByGuidAndProfile(profile, session)).map(
      (sessionProfile) => [sessionProfile, chooseGroupSessionAction(sessionProfile, this.clock())] as const,
    );
  }
}
