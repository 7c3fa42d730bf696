import type { Tag } from "@/feedback/domain/entity/tag";

/** A mark (1 to 5) with the tags offered for it; no list when they could not be loaded. */
export class MarkedTags {
  static readonly typeName = "MarkedTags";
  constructor(
    readonly mark: number,
    readonly tags: readonly Tag[] | undefined,
  ) {}
}
