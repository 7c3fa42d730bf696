import { Entity } from "@/app_tools/domain/entity";
import type { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";

/** A payment system a club accepts; its name picks the provider of its methods. */
export class PaymentSystem extends Entity<PaymentSystemIdentifier> {
  static readonly typeName = "PaymentSystem";
  constructor(
    readonly id: PaymentSystemIdentifier,
    readonly name: string,
  ) {
    super();
  }
}
