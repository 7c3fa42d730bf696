import { Entity } from "@/app_tools/domain/entity";
import { Identifier } from "@/app_tools/domain/identifier";
import type { Duration } from "@/app_tools/misc/duration";

export class ReferralProgramIdentifierValue {
  static readonly typeName = "ReferralProgramIdentifierValue";
  constructor(
    readonly guid: string,
    readonly id: number,
  ) {}

  toString(): string {
    return `ReferralProgramIdentifierValue(guid: ${this.guid}, id: ${this.id})`;
  }
}

/** A club's referral programme. */
export class ReferralProgramIdentifier extends Identifier<ReferralProgramIdentifierValue> {
  static readonly typeName = "ReferralProgramIdentifier";
  declare private readonly referralProgramIdentifierBrand: never;
}

export interface ReferralProgramFields {
  readonly id: ReferralProgramIdentifier;
  readonly name: string;
  /** Markdown. */
  readonly description: string;
  /** The member's bonus for every friend. */
  readonly referrerGift: Duration;
  /** The friend's bonus for buying a club card. */
  readonly referralGift: Duration;
  /** A file-storage path or an absolute address. */
  readonly photoUrl?: string;
}

/** A club's programme of recommending it to friends for bonus days. */
export class ReferralProgram extends Entity<ReferralProgramIdentifier> implements ReferralProgramFields {
  static readonly typeName = "ReferralProgram";
  readonly id: ReferralProgramIdentifier;
  readonly name: string;
  readonly description: string;
  readonly referrerGift: Duration;
  readonly referralGift: Duration;
  readonly photoUrl?: string;

  constructor(fields: ReferralProgramFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.referrerGift = fields.referrerGift;
    this.referralGift = fields.referralGift;
    this.photoUrl = fields.photoUrl;
  }
}
