import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

/** The access a profile has to a club: none as a newcomer, none as a former client, by a club card, or by a subscription. */
export const AccessTypeDtoValue = dtoEnumeration("AccessTypeDtoValue", {
  NOTHING_ROOKIE: "NOTHING_ROOKIE",
  NOTHING_EX_CLIENT: "NOTHING_EX_CLIENT",
  MEMBERSHIP: "MEMBERSHIP",
  SUBSCRIPTION: "SUBSCRIPTION",
});

export type AccessTypeDtoValue = DtoEnumerationValue<typeof AccessTypeDtoValue>;
