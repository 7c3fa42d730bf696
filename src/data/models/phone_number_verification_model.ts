/*
 * Describes the answer telling whether a phone number is verified; both keys are required, so a
 * missing flag is refused and not taken as false.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** The reply of the verified-number check. */
export const phoneNumberVerificationModelFormat = dtoFormat(
  "PhoneNumberVerificationModel",
  dtoObject({ phoneNumber: dtoText, verified: dtoBool }),
);

export type PhoneNumberVerificationModel = DtoOf<typeof phoneNumberVerificationModelFormat>;
