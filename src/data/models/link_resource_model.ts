import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** One named link of a club. */
export const linkResourceModelFormat = dtoFormat(
  "LinkResourceModel",
  dtoObject({ name: dtoText, description: optional(dtoText), href: dtoText }),
);

export type LinkResourceModel = DtoOf<typeof linkResourceModelFormat>;
