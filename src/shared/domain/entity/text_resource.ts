import { Entity } from "@/app_tools/domain/entity";
import type { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";

export interface TextResourceFields {
  readonly id: TextResourceIdentifier;
  readonly text: string;
}

/** A text the server keeps under a key. */
export class TextResource extends Entity<TextResourceIdentifier> {
  static readonly typeName: string = "TextResource";
  readonly id: TextResourceIdentifier;
  readonly text: string;

  constructor(fields: TextResourceFields) {
    super();
    this.id = fields.id;
    this.text = fields.text;
  }
}
