import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

export const visitRestrictionDtoFormat = dtoFormat(
  "VisitRestrictionDto",
  dtoObject({ name: dtoText, description: dtoText, valid: dtoBool }),
);
export type VisitRestrictionDto = DtoOf<typeof visitRestrictionDtoFormat>;
