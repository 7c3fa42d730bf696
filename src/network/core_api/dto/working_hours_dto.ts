import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** The working hours of one day, as the backend writes them. */
export const workingHoursDtoFormat = dtoFormat(
  "WorkingHoursDto",
  dtoObject({
    start: dtoText,
    finish: dtoText,
  }),
);

export type WorkingHoursDto = DtoOf<typeof workingHoursDtoFormat>;
