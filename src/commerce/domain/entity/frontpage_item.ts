import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";

/** A small label of an item. */
export class FrontpageTag {
  static readonly typeName = "FrontpageTag";

  constructor(
    readonly text: string,
    readonly image?: RemoteResource,
    /** Carried along; nothing shows it. */
    readonly action?: string,
    /** The name of a built-in icon. */
    readonly icon?: string,
  ) {}
}

export interface FrontpageItemFields {
  readonly title: string;
  readonly subtitle?: string;
  readonly image?: RemoteResource;
  /** Absent when the server sent none; empty for an empty list. */
  readonly tags?: readonly FrontpageTag[];
  readonly action?: string;
  readonly url?: string;
  /** Position within its widget. */
  readonly place: number;
}

/** One item of a front page widget. */
export class FrontpageItem implements FrontpageItemFields {
  static readonly typeName = "FrontpageItem";
  readonly title: string;
  readonly subtitle?: string;
  readonly image?: RemoteResource;
  readonly tags?: readonly FrontpageTag[];
  readonly action?: string;
  readonly url?: string;
  readonly place: number;

  constructor(fields: FrontpageItemFields) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.image = fields.image;
    this.tags = fields.tags;
    this.action = fields.action;
    this.url = fields.url;
    this.place = fields.place;
  }
}
