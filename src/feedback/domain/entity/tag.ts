import { Entity } from "@/app_tools/domain/entity";
import type { TagIdentifier } from "@/feedback/domain/identifier/tag_identifier";

/** One tag a member can attach to a mark; tags are equal by identifier. */
export class Tag extends Entity<TagIdentifier> {
  static readonly typeName = "Tag";

  constructor(
    readonly id: TagIdentifier,
    readonly text: string,
  ) {
    super();
  }
}
