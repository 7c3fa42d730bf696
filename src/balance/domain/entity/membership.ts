import { MembershipEntity } from "@/shared/domain/entity/membership_entity";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import type { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import type { Client } from "./client";

export interface MembershipFields {
  readonly id: MembershipIdentifier;
  readonly name: string;
  readonly expiresAt?: Date;
  readonly startsAt?: Date;
  readonly client?: Client;
  readonly status: MembershipStatus;
  readonly pictureUrl?: string;
}

const mayBeValid: ReadonlySet<MembershipStatus> = new Set([
  MembershipStatus.active,
  MembershipStatus.frozen,
  MembershipStatus.notActivated,
  MembershipStatus.unknown,
]);

/** A membership (club card); equal to another of its class with the same identifier. */
export class Membership extends MembershipEntity {
  static override readonly typeName: string = "Membership";
  readonly client?: Client;
  readonly status: MembershipStatus;
  readonly pictureUrl?: string;

  constructor(fields: MembershipFields) {
    super(fields);
    this.client = fields.client;
    this.status = fields.status;
    this.pictureUrl = fields.pictureUrl;
  }

  /** Valid at `date`: a status that may be valid and no expiry, or an expiry later than `date`. */
  isActiveForDate(date: Date): boolean {
    if (!mayBeValid.has(this.status)) return false;
    return this.expiresAt === undefined || this.expiresAt.getTime() > date.getTime();
  }
}
