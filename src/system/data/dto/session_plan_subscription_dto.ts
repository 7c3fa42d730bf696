/*
 * Reads a subscription's id and name with the id of its plan session; all three are required.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

export const sessionPlanSubscriptionDtoFormat = dtoFormat(
  "SessionPlanSubscriptionDto",
  dtoObject({ id: dtoInt, name: dtoText, planSessionId: dtoInt }),
);

export type SessionPlanSubscriptionDto = DtoOf<typeof sessionPlanSubscriptionDtoFormat>;
