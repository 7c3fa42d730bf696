/** The five activity levels, in order; the index enters the activity factor. */
export enum PhysicalActivityValue {
  nothing = 0,
  low = 1,
  average = 2,
  high = 3,
  professionally = 4,
}

export const physicalActivityValues: readonly PhysicalActivityValue[] = [
  PhysicalActivityValue.nothing,
  PhysicalActivityValue.low,
  PhysicalActivityValue.average,
  PhysicalActivityValue.high,
  PhysicalActivityValue.professionally,
];

/** 1.2 for no activity up to 1.9 for a professional, in steps of 0.175. */
export function activityFactor(activity: PhysicalActivityValue): number {
  return 1.2 + 0.175 * activity;
}
