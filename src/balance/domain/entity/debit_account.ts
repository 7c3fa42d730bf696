import { Entity } from "@/app_tools/domain/entity";
import type { DebitAccountIdentifier } from "@/shared/domain/identifier/debit_account_identifier";
import type { Store } from "./store";

export interface DebitAccountFields {
  readonly id: DebitAccountIdentifier;
  readonly bonus: boolean;
  readonly balance: number;
  /** The empty text when the backend sends none. */
  readonly name: string;
  /** ISO currency code, as sent. */
  readonly currency?: string;
  readonly store: Store;
}

/** A deposit or bonus account of the member at one club. */
export class DebitAccount extends Entity<DebitAccountIdentifier> {
  static readonly typeName: string = "DebitAccount";
  readonly id: DebitAccountIdentifier;
  readonly bonus: boolean;
  readonly balance: number;
  readonly name: string;
  readonly currency?: string;
  readonly store: Store;

  constructor(fields: DebitAccountFields) {
    super();
    this.id = fields.id;
    this.bonus = fields.bonus;
    this.balance = fields.balance;
    this.name = fields.name;
    this.currency = fields.currency;
    this.store = fields.store;
  }
}
