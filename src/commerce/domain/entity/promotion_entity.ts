/*
 * Models a promotion page as an entity built from one object of named fields. The interface
 * describes the constructor's input and the class implements it, so a new field has to be added to
 * both and assigned in the constructor.
 */
import { Entity } from "@/app_tools/domain/entity";
import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import type { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";

export interface PromotionFields {
  readonly id: PromotionIdentifier;
  readonly title: string;
  /** Absent when the server sent no list. */
  readonly media?: readonly RemoteResource[];
  /** Markdown. */
  readonly description?: string;
  /**
   * Name and address are optional independently, so the types allow one without the other.
   */
  readonly actionName?: string;
  readonly actionUrl?: string;
}

/** A page of the chain's marketing content. */
export class PromotionEntity extends Entity<PromotionIdentifier> implements PromotionFields {
  static readonly typeName = "PromotionEntity";
  readonly id: PromotionIdentifier;
  readonly title: string;
  readonly media?: readonly RemoteResource[];
  readonly description?: string;
  readonly actionName?: string;
  readonly actionUrl?: string;

  constructor(fields: PromotionFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    // The list is kept by reference and undefined stays undefined, which keeps "no list" distinct
    // from an empty one.
    this.media = fields.media;
    this.description = fields.description;
    this.actionName = fields.actionName;
    this.actionUrl = fields.actionUrl;
  }
}
