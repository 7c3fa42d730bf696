/*
 * Reads a topic's id and name, both required, and writes the same two members back as a plain
 * record.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

export const feedbackThemeDtoFormat = dtoFormat("FeedbackThemeDto", dtoObject({ id: dtoInt, name: dtoText }));

export type FeedbackThemeDto = DtoOf<typeof feedbackThemeDtoFormat>;

export function feedbackThemeDtoToJson(dto: FeedbackThemeDto): Record<string, unknown> {
  return { id: dto.id, name: dto.name };
}
