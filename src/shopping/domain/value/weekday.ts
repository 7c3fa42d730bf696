export const Weekday = {
  monday: "monday",
  tuesday: "tuesday",
  wednesday: "wednesday",
  thursday: "thursday",
  friday: "friday",
  saturday: "saturday",
  sunday: "sunday",
} as const;

export type Weekday = (typeof Weekday)[keyof typeof Weekday];

/** Monday first, as the schedule is shown. */
export const weekdays: readonly Weekday[] = Object.values(Weekday);
