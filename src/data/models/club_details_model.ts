import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

export const clubDetailsModelFormat = dtoFormat(
  "ClubDetailsModel",
  dtoObject({
    name: dtoText,
    location: optional(dtoText),
    address: optional(dtoText),
    description: optional(dtoText),
    workingHours: optional(dtoText),
    virtualTour: optional(dtoText),
    phoneNumber: optional(dtoText),
    geography: optional(dtoText),
  }),
);

export type ClubDetailsModel = DtoOf<typeof clubDetailsModelFormat>;
