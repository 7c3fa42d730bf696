/**
 * The card payment SDK (the channel "cloudpayments"): card checks, the cryptogram of a new
 * card and the bank's 3-D Secure dialog. Card data goes in and never comes back: replies
 * carry only the cryptogram, the SDK's error name or the bank's answer.
 */
export interface CardCryptogramReply {
  readonly cryptogram: string | null;
  readonly error: string | null;
}

/** The bank's answer after a passed 3-D Secure check. */
export interface ThreeDsReply {
  /** The transaction number as the SDK returns it. */
  readonly md: string | number;
  readonly paRes: string;
}

/** A failed 3-D Secure dialog; `message` names the error ("authorizationFailed"), when the SDK gives one. */
export class CardPaymentSdkError extends Error {
  static readonly typeName = "CardPaymentSdkError";
  constructor(message?: string) {
    super(message);
    this.name = CardPaymentSdkError.typeName;
  }
}

export interface CardPaymentSdk {
  isValidNumber(arguments_: { readonly cardNumber: string }): Promise<boolean>;
  /** `expiryDate` without its slash: "0727". */
  isValidExpiryDate(arguments_: { readonly expiryDate: string }): Promise<boolean>;
  cardCryptogram(arguments_: {
    readonly cardNumber: string;
    /** Without its slash: "0727". */
    readonly cardDate: string;
    readonly cardCVC: string;
    readonly publicId: string;
  }): Promise<CardCryptogramReply>;
  /** Null when the member closed the dialog; rejects with `CardPaymentSdkError` when the check failed. */
  show3ds(arguments_: {
    readonly acsUrl: string;
    /** The transaction number as decimal text. */
    readonly transactionId: string;
    readonly paReq: string;
  }): Promise<ThreeDsReply | null>;
}
