import type { TagDescription } from "./tag_description";

export interface ItemDescriptionFields {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly image?: string | undefined;
  readonly tags?: readonly TagDescription[] | undefined;
  readonly action?: string | undefined;
  readonly url?: string | undefined;
}

/** One item of a front-page element. */
export class ItemDescription {
  static readonly typeName = "ItemDescription";

  readonly title: string;
  /** The second line; the informer renders it as markdown. */
  readonly subtitle: string | undefined;
  /** Address of the item's picture. */
  readonly image: string | undefined;
  /** Labels over the picture (horizontal list only). */
  readonly tags: readonly TagDescription[] | undefined;
  /** Caption of the item's action button (banner and informer). */
  readonly action: string | undefined;
  /** The link that a tap on the item or on its button hands to the host. */
  readonly url: string | undefined;

  constructor(fields: ItemDescriptionFields) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.image = fields.image;
    this.tags = fields.tags;
    this.action = fields.action;
    this.url = fields.url;
  }
}
