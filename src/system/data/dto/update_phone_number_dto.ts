/** The phone change body. */
export interface UpdatePhoneNumberDto {
  readonly profileId: number;
  readonly phoneNumber: string;
}
