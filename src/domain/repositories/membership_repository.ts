/** The older layer's repository of a profile's memberships; nothing asks it anything, so it has no operation. */
export abstract class MembershipRepository {}
