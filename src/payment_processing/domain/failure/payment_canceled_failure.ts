import { Failure } from "@/app_tools/error/failure";

/** The member closed the 3-D Secure dialog. */
export class PaymentCanceledFailure extends Failure {
  static override readonly typeName: string = "PaymentCanceledFailure";
}
