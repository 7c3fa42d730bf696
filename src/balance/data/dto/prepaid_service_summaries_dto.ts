import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoInt,
  dtoList,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

/** Units left per category of prepaid services; "ammount" is the backend's spelling. */
export const prepaidServiceSummariesDtoFormat = dtoFormat(
  "PrepaidServiceSummariesDto",
  dtoObject({
    summaries: dtoList(
      dtoObject({
        ammount: dtoNumber,
        categoryId: dtoInt,
        unitCode: optional(dtoInt),
      }),
    ),
    categories: dtoList(
      dtoObject({
        id: dtoInt,
        name: dtoText,
        groupSessions: optional(dtoBool),
      }),
    ),
  }),
);

export type PrepaidServiceSummariesDto = DtoOf<typeof prepaidServiceSummariesDtoFormat>;
export type PrepaidServicCategoryDto = PrepaidServiceSummariesDto["categories"][number];
