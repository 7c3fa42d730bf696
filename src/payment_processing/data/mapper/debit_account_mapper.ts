/*
 * Turns an account from the core API's reply into the domain's debit account, joining its numeric
 * id and GUID into one identifier. Nothing is checked or defaulted, so an undefined currency stays
 * undefined.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { AccountDto } from "@/network/core_api/dto/account_dto";
import { DebitAccount } from "@/payment_processing/domain/entity/debit_account";
import { DebitAccountIdentifier } from "@/shared/domain/identifier/debit_account_identifier";

export class DebitAccountMapper implements ObjectMapper<AccountDto, DebitAccount> {
  static readonly typeName = "DebitAccountMapper";

  call(source: AccountDto): DebitAccount {
    return new DebitAccount(
      new DebitAccountIdentifier(source.id, source.guid),
      source.isBonus,
      source.balance,
      source.name,
      source.currency,
    );
  }
}
