import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { valueText } from "@/shared/domain/value_text";

/** What the participants page is opened with: the session whose participants it lists. */
export class GroupSessionParticipantsPageArguments {
  static readonly typeName = "GroupSessionParticipantsPageArguments";
  static readonly routeName = "/group_sessions/group_session_participants_page";

  constructor(readonly groupSessionProfile: GroupSessionProfile) {}

  toString(): string {
    return valueText(this);
  }
}
