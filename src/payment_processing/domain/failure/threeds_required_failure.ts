import { Failure } from "@/app_tools/error/failure";

/** The gateway wants the bank's 3-D Secure check before it takes the payment. */
export class ThreedsRequiredFailure extends Failure {
  static override readonly typeName: string = "ThreedsRequiredFailure";
  constructor(
    readonly acsUrl: string,
    /** The transaction number ("md"). */
    readonly transactionId: number,
    readonly paReq: string,
  ) {
    super();
  }
}
