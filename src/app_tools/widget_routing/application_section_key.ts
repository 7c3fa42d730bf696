/** Names of the application sections: the home tabs and the invisible root parts. */
export const ApplicationSectionKey = {
  frontpage: "frontpage",
  profile: "profile",
  session: "session",
  groupSession: "groupSession",
  infrastructure: "infrastructure",
  paymentProcessing: "paymentProcessing",
  metrica: "metrica",
} as const;

export type ApplicationSectionKey = (typeof ApplicationSectionKey)[keyof typeof ApplicationSectionKey];
