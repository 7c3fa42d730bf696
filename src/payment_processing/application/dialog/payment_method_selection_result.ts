import type { PaymentMethod } from "@/payment_processing/application/payment_method";

/** What the method list closes with; no value means the member left it. */
export abstract class PaymentMethodSelectionResult {
  static readonly typeName: string = "PaymentMethodSelectionResult";
  constructor(readonly method: PaymentMethod) {}
}

export class PaymentMethodIsSelectedToPerform extends PaymentMethodSelectionResult {
  static override readonly typeName: string = "PaymentMethodIsSelectedToPerform";
}

export class PaymentMethodIsSelectedToDelete extends PaymentMethodSelectionResult {
  static override readonly typeName: string = "PaymentMethodIsSelectedToDelete";
}
