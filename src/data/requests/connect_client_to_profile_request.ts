/** The body of a client record's connection to a profile. */
export class ConnectClientToProfileRequest {
  static readonly typeName = "ConnectClientToProfileRequest";

  constructor(readonly profileId: number) {}

  toJson(): { profileId: number } {
    return { profileId: this.profileId };
  }
}
