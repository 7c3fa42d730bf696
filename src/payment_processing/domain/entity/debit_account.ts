import { Entity } from "@/app_tools/domain/entity";
import type { DebitAccountIdentifier } from "@/shared/domain/identifier/debit_account_identifier";

/** A personal (debit) account of the member at the club, which may pay an order. */
export class DebitAccount extends Entity<DebitAccountIdentifier> {
  static readonly typeName = "DebitAccount";
  constructor(
    readonly id: DebitAccountIdentifier,
    readonly isBonus: boolean,
    readonly balance: number,
    readonly name: string,
    /** ISO code; undefined for an account kept without a currency. */
    readonly currency: string | undefined,
  ) {
    super();
  }
}
