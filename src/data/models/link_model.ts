import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

/** One picture link of a club or a trainer. */
export const linkModelFormat = dtoFormat("LinkModel", dtoObject({ href: dtoText }));

export type LinkModel = DtoOf<typeof linkModelFormat>;

export function linkModelToJson(model: LinkModel): JsonObject {
  return { href: model.href };
}
