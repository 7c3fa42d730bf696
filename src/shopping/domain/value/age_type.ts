/** The age group a subscription is sold to. */
export const AgeType = {
  adult: "adult",
  juvenile: "juvenile",
  whole: "whole",
} as const;

export type AgeType = (typeof AgeType)[keyof typeof AgeType];
