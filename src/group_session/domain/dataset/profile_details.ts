/** The member's own name and birthday, shown beside the participants. */
export class ProfileDetails {
  static readonly typeName = "ProfileDetails";

  constructor(
    readonly firstName: string,
    readonly surname: string,
    readonly birthday: Date | undefined,
  ) {}

  /** Whole years on the device's current local date; none without a birthday. */
  age(now: Date = new Date()): number | undefined {
    const birthday = this.birthday;
    if (birthday === undefined) return undefined;
    const years = now.getFullYear() - birthday.getFullYear();
    const month = now.getMonth();
    const before =
      month < birthday.getMonth() || (month === birthday.getMonth() && now.getDate() < birthday.getDate());
    return before ? years - 1 : years;
  }
}
