import type { ServiceFilterBuilder } from "@/shared/application/filter/service_filter_builder";

/** The age tabs of the filter dialog, in their order. */
export const AgeTab = { all: 0, adult: 1, young: 2 } as const;
export type AgeTab = (typeof AgeTab)[keyof typeof AgeTab];

/** "Взрослый" for adult, "Детский" for a child's age, "Все" when neither is chosen (an age alone included). */
export function ageTabOf(builder: Pick<ServiceFilterBuilder, "adultOnly">): AgeTab {
  if (builder.adultOnly === true) return AgeTab.adult;
  if (builder.adultOnly === false) return AgeTab.young;
  return AgeTab.all;
}

/** Where the age slider starts: the chosen age, or half the age limit. */
export function ageSliderStart(age: number | undefined, ageLimit: number): number {
  return age ?? Math.floor(ageLimit / 2);
}
