/*
 * Describes a named link of a club and writes it back to JSON; the name and the address are
 * required, the description is not.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

/** One named link of a club. */
export const linkResourceModelFormat = dtoFormat(
  "LinkResourceModel",
  dtoObject({ name: dtoText, description: optional(dtoText), href: dtoText }),
);

export type LinkResourceModel = DtoOf<typeof linkResourceModelFormat>;

export function linkResourceModelToJson(model: LinkResourceModel): JsonObject {
  // The description keeps its key even when absent, with null as its value.
  return { name: model.name, description: model.description ?? null, href: model.href };
}
