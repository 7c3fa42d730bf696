/** The query of the possible memberships search. */
export class GetStoreChainMembershipByProfileIdAndPhoneRequest {
  static readonly typeName = "GetStoreChainMembershipByProfileIdAndPhoneRequest";

  constructor(
    readonly profileId: number,
    readonly phoneNumber: string,
  ) {}

  /**
   * The id is still a number here; for profile 5001 the sandbox receives it in the query as the
   * text "5001".
   */
  toJson(): { profileId: number; phoneNumber: string } {
    return { profileId: this.profileId, phoneNumber: this.phoneNumber };
  }
}
