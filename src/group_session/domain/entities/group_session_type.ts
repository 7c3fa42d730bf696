/*
 * Gives a kind of session an entity of its own, which carries nothing but its identifier.
 */
import { Entity } from "@/app_tools/domain/entity";
import type { GroupSessionTypeIdentifier } from "@/group_session/domain/identifier/group_session_type_identifier";

export class GroupSessionType extends Entity<GroupSessionTypeIdentifier> {
  static readonly typeName: string = "GroupSessionType";

  constructor(readonly id: GroupSessionTypeIdentifier) {
    super();
  }
}
