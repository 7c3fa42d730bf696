import type { JsonObject, JsonValue } from "@/network/api_format/json_value";

/**
 * The body of a new feedback: the target's key first, then the profile, the mark, the
 * comment (left out when there is none) and the tag ids in the member's order (always
 * present, empty when none were picked).
 */
export function feedbackPostBody(
  target: Readonly<Record<string, string>>,
  profileId: number,
  mark: number,
  comment: string | undefined,
  tagIds: readonly number[] | undefined,
): JsonObject {
  const body: Record<string, JsonValue> = { ...target, profileId, mark };
  if (comment !== undefined) body.comment = comment;
  body.tagIds = [...(tagIds ?? [])];
  return body;
}
