export const GenderValue = { female: "female", male: "male", undetermined: "undetermined" } as const;
export type GenderValue = (typeof GenderValue)[keyof typeof GenderValue];

/** The analytics profile's attributes; an absent one is reset. */
export interface ProfileAttributesDto {
  readonly sex: GenderValue;
  readonly birthYear: number | undefined;
  readonly pushNotification: boolean | undefined;
  readonly hasMemberships: boolean | undefined;
}
