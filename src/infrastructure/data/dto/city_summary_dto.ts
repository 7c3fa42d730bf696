import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** One locality of the summary of all localities. */
export const citySummaryDtoFormat = dtoFormat(
  "CitySummaryDto",
  dtoObject({ localityName: dtoText, storeCount: dtoInt, storeChainCount: dtoInt }),
);

export type CitySummaryDto = DtoOf<typeof citySummaryDtoFormat>;
