/*
 * Registers a handler that ignores loads and one that rejects a refresh while the profile is
 * undefined. Neither emits, so the state stays the initial one.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { GetGroupSessionProfile } from "@/domain/usecases/get_group_session_profile";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import {
  type GroupSessionProfileEvent,
  GroupSessionProfileLoad,
  GroupSessionProfileRefresh,
} from "./group_session_profile_event";
import { GroupSessionProfileInitial } from "./group_session_profile_state";

/**
 * The leading blank matters: the hint is joined straight onto a finished sentence. It is exported
 * so that a test can compare the ending of the message.
 */
export const refreshBeforeLoadHint =
  " You should call GroupSessionProfileLoad() first for init session and profile params!";

/** A group session as a profile sees it; no page uses it. A refresh needs the profile no load sets. */
export class GroupSessionProfileBloc extends Bloc<GroupSessionProfileEvent, GroupSessionProfileInitial> {
  static readonly typeName = "GroupSessionProfileBloc";
  #profile: ProfileEntity | undefined;

  constructor(readonly getGroupSessionProfile: GetGroupSessionProfile) {
    super(new GroupSessionProfileInitial());
    this.on(GroupSessionProfileLoad, () => {});
    // The throw leaves the handler, and the error arrives at the bloc's onError.
    this.on(GroupSessionProfileRefresh, () => {
      if (this.#profile === undefined) {
        const underlying = new Error("The session and profile of the group session are not set.");
        throw new Error(`${underlying.message}${refreshBeforeLoadHint}`);
      }
    });
  }
}
