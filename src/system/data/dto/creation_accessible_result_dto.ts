import { dtoEnumeration } from "@/network/api_format/dto_enumeration";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoStrictEnumeration } from "@/network/api_format/dto_kinds";

export const CreationAccessibleResultValue = dtoEnumeration("CreationAccessibleResultValue", {
  accessible: "ACCESSIBLE",
  notAccessible: "NOT_ACCESSIBLE",
});

/** Whether the chain lets the app create a client record; any other text fails. */
export const creationAccessibleResultDtoFormat = dtoFormat(
  "CreationAccessibleResultDto",
  dtoObject({ result: dtoStrictEnumeration(CreationAccessibleResultValue) }),
);

export type CreationAccessibleResultDto = DtoOf<typeof creationAccessibleResultDtoFormat>;
