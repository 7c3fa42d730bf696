/** The profile has a client record; the memberships themselves are not carried. */
export class PriorityMembershipList {
  static readonly typeName = "PriorityMembershipList";
}

/** The profile is bound to no client record at all. */
export class PriorityMembershipNoClient {
  static readonly typeName = "PriorityMembershipNoClient";
  static readonly instance = new PriorityMembershipNoClient();
}

export type PriorityMembershipData = PriorityMembershipList | PriorityMembershipNoClient;
