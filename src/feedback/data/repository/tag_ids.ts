import type { Tag } from "@/feedback/domain/entity/tag";

/** The integer ids of the tags, in the member's order. */
export function tagIds(tags: readonly Tag[] | undefined): readonly number[] {
  return (tags ?? []).map((tag) => tag.id.value);
}
