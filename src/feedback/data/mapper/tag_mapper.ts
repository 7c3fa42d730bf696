/*
 * Turns a tag DTO into the domain tag, wrapping the numeric id and leaving the text unchanged.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { TagDto } from "@/feedback/data/dto/tag_dto";
import { Tag } from "@/feedback/domain/entity/tag";
import { TagIdentifier } from "@/feedback/domain/identifier/tag_identifier";

export class TagMapper implements ObjectMapper<TagDto, Tag> {
  static readonly typeName = "TagMapper";

  call(dto: TagDto): Tag {
    return new Tag(new TagIdentifier(dto.id), dto.text);
  }
}
