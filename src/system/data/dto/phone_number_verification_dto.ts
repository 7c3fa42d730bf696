import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** Whether a profile confirmed a phone number; the number itself is not kept. */
export const phoneNumberVerificationDtoFormat = dtoFormat(
  "PhoneNumberVerificationDto",
  dtoObject({ phoneNumber: dtoText, verified: dtoBool }),
);

export type PhoneNumberVerificationDto = DtoOf<typeof phoneNumberVerificationDtoFormat>;
