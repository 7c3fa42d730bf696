import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A text held by the server under a key. */
export const textDtoFormat = dtoFormat(
  "TextDto",
  dtoObject({
    text: dtoText,
  }),
);

export type TextDto = DtoOf<typeof textDtoFormat>;
