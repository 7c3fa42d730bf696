/** How the payment dialog closed; a dialog dismissed without a value gives none. */
export abstract class PaymentActionResult {
  static readonly typeName: string = "PaymentActionResult";
}

export class PaymentActionResultComplete extends PaymentActionResult {
  static override readonly typeName: string = "PaymentActionResultComplete";
  static readonly instance = new PaymentActionResultComplete();
  private constructor() {
    super();
  }
}

export class PaymentActionResultCanceled extends PaymentActionResult {
  static override readonly typeName: string = "PaymentActionResultCanceled";
  static readonly instance = new PaymentActionResultCanceled();
  private constructor() {
    super();
  }
}
