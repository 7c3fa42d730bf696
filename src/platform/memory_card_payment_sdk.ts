import type { CardCryptogramReply, CardPaymentSdk, ThreeDsReply } from "./card_payment_sdk";

type Call = { readonly method: keyof CardPaymentSdk; readonly arguments: Readonly<Record<string, string>> };

/**
 * The card SDK for tests: answers are set by the test, and every call is kept in `calls`
 * (in memory only) so a test can check what reached the SDK.
 */
export class MemoryCardPaymentSdk implements CardPaymentSdk {
  static readonly typeName = "MemoryCardPaymentSdk";
  readonly calls: Call[] = [];
  isNumberValid: (cardNumber: string) => boolean = () => true;
  isExpiryValid: (expiryDate: string) => boolean = () => true;
  cryptogramReply: CardCryptogramReply = { cryptogram: "memory-cryptogram", error: null };
  /** A reply, or an error the dialog fails with. */
  threeDsAnswer: ThreeDsReply | null | Error = { md: "1", paRes: "memory-pares" };

  async isValidNumber(arguments_: { readonly cardNumber: string }): Promise<boolean> {
    this.calls.push({ method: "isValidNumber", arguments: { ...arguments_ } });
    return this.isNumberValid(arguments_.cardNumber);
  }

  async isValidExpiryDate(arguments_: { readonly expiryDate: string }): Promise<boolean> {
    this.calls.push({ method: "isValidExpiryDate", arguments: { ...arguments_ } });
    return this.isExpiryValid(arguments_.expiryDate);
  }

  async cardCryptogram(arguments_: {
    readonly cardNumber: string;
    readonly cardDate: string;
    readonly cardCVC: string;
    readonly publicId: string;
  }): Promise<CardCryptogramReply> {
    this.calls.push({ method: "cardCryptogram", arguments: { ...arguments_ } });
    return this.cryptogramReply;
  }

  async show3ds(arguments_: {
    readonly acsUrl: string;
    readonly transactionId: string;
    readonly paReq: string;
  }): Promise<ThreeDsReply | null> {
    this.calls.push({ method: "show3ds", arguments: { ...arguments_ } });
    if (this.threeDsAnswer instanceof Error) throw this.threeDsAnswer;
    return this.threeDsAnswer;
  }
}
