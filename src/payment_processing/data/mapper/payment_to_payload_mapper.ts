/*
 * Chooses the request payload for a payment by testing its class, and copies in only the
 * identifiers and values that this kind of payment needs.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { BalancePayloadDto } from "@/network/core_api/dto/balance_payload_dto";
import { CryptogramPaymentDto } from "@/network/core_api/dto/cryptogram_payment_dto";
import type { PaymentPayload } from "@/network/core_api/dto/payload";
import { ThreeDomainsSecureDto } from "@/network/core_api/dto/three_domains_secure_dto";
import { TokenPaymentDto } from "@/network/core_api/dto/token_payment_dto";
import {
  BalancePayment,
  NewCardPayment,
  type Payment,
  StoredCardPayment,
  ThreeDsPayment,
} from "@/payment_processing/domain/dataset/payment";

export class PaymentToPayloadMapper implements ObjectMapper<Payment, PaymentPayload> {
  static readonly typeName = "PaymentToPayloadMapper";

  call(source: Payment): PaymentPayload {
    // A balance payment names the prepaid service alone; unlike the other three, it sends no
    // payment system id.
    if (source instanceof BalancePayment) return new BalancePayloadDto(source.prepaidService.id.value);
    if (source instanceof StoredCardPayment) {
      return new TokenPaymentDto(source.paymentSystem.id.value, source.card.id.value);
    }
    if (source instanceof NewCardPayment) {
      return new CryptogramPaymentDto(source.paymentSystem.id.value, source.cryptogram);
    }
    // The second step of a card payment: the transaction id ties the bank's answer, paRes, to the
    // payment that asked for 3-D Secure.
    if (source instanceof ThreeDsPayment) {
      return new ThreeDomainsSecureDto(source.paymentSystem.id.value, source.transactionId, source.paRes);
    }
    // A new kind of payment compiles without a branch above and ends here at run time, so add its
    // mapping together with the class.
    throw new Error(`No payload for ${String(source)}`);
  }
}
