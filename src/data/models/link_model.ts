import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** One picture link of a club or a trainer. */
export const linkModelFormat = dtoFormat("LinkModel", dtoObject({ href: dtoText }));

export type LinkModel = DtoOf<typeof linkModelFormat>;
