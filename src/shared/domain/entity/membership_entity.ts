import { Entity } from "@/app_tools/domain/entity";
import type { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";

export interface MembershipEntityFields {
  readonly id: MembershipIdentifier;
  readonly name: string;
  readonly expiresAt?: Date;
  readonly startsAt?: Date;
}

/** A membership (club card). */
export class MembershipEntity extends Entity<MembershipIdentifier> {
  static readonly typeName: string = "MembershipEntity";
  readonly id: MembershipIdentifier;
  readonly name: string;
  readonly expiresAt?: Date;
  readonly startsAt?: Date;

  constructor(fields: MembershipEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.expiresAt = fields.expiresAt;
    this.startsAt = fields.startsAt;
  }
}
