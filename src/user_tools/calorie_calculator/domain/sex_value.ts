/** The calculator's own sex choice; the index enters the calorie formula. */
export enum SexValue {
  female = 0,
  male = 1,
}
