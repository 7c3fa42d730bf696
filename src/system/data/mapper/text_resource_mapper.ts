/*
 * Joins the key of a requested text with the reply to it, forming one text resource.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { TextDto } from "@/network/text_resource_api/dto/text_dto";
import { TextResource } from "@/shared/domain/entity/text_resource";
import type { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";

/**
 * The identifier travels beside the reply because the mapper takes the resource's id from it and
 * reads only the text from the reply.
 */
export interface TextResourceSource {
  readonly identifier: TextResourceIdentifier;
  readonly reply: TextDto;
}

/** The text keeps the key that was asked for, whatever else the reply holds. */
export class TextResourceMapper implements ObjectMapper<TextResourceSource, TextResource> {
  static readonly typeName = "TextResourceMapper";

  call(source: TextResourceSource): TextResource {
    return new TextResource({ id: source.identifier, text: source.reply.text });
  }
}
