/** Whether a phone number is verified for a club profile, as the backend holds the number. */
export class PhoneNumberVerification {
  static readonly typeName = "PhoneNumberVerification";

  constructor(
    readonly phoneNumber: string,
    readonly verified: boolean,
  ) {}
}
