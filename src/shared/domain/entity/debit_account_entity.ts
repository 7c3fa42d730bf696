import { Entity } from "@/app_tools/domain/entity";
import type { DebitAccountIdentifier } from "@/shared/domain/identifier/debit_account_identifier";

export interface DebitAccountEntityFields {
  readonly id: DebitAccountIdentifier;
  readonly bonus: number;
  readonly balance: number;
  /** The empty text when the source has none. */
  readonly name: string;
  /** ISO currency code. */
  readonly currency: string;
}

/** A personal or bonus account. */
export class DebitAccountEntity extends Entity<DebitAccountIdentifier> {
  static readonly typeName: string = "DebitAccountEntity";
  readonly id: DebitAccountIdentifier;
  readonly bonus: number;
  readonly balance: number;
  readonly name: string;
  readonly currency: string;

  constructor(fields: DebitAccountEntityFields) {
    super();
    this.id = fields.id;
    this.bonus = fields.bonus;
    this.balance = fields.balance;
    this.name = fields.name;
    this.currency = fields.currency;
  }
}
