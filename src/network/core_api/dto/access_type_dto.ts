import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoStrictEnumeration } from "@/network/api_format/dto_kinds";
import { AccessTypeDtoValue } from "./access_type_dto_value";

/** The kind of access that a profile has to a club. */
export const accessTypeDtoFormat = dtoFormat(
  "AccessTypeDto",
  dtoObject({
    accessType: dtoStrictEnumeration(AccessTypeDtoValue),
  }),
);

export type AccessTypeDto = DtoOf<typeof accessTypeDtoFormat>;
