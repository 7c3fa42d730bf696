/*
 * Defines the purchase command and the results that can answer it. The command carries the purpose
 * to its destination, and the answer's class tells how the purchase ended; only a failure brings
 * data along.
 */
import type { Failure } from "@/app_tools/error/failure";
import { type CommandDestination, CommandMessage } from "@/app_tools/service_messaging/service_message";
import type { PaymentPurpose } from "@/shared/domain/dataset/payment_purpose";

/** How a purchase ended. */
export abstract class PurchaseCommandResult {
  static readonly typeName: string = "PurchaseCommandResult";
}

export class PurchaseCommandCompleted extends PurchaseCommandResult {
  static override readonly typeName: string = "PurchaseCommandCompleted";
}

export class PurchaseCommandFailed extends PurchaseCommandResult {
  static override readonly typeName: string = "PurchaseCommandFailed";
  constructor(readonly failure: Failure) {
    super();
  }
}

/**
 * Has the same instance shape as `PurchaseCommandCompleted`, so the compiler accepts one for the
 * other; tell them apart at run time with `instanceof`.
 */
export class PurchaseCommandCancelled extends PurchaseCommandResult {
  static override readonly typeName: string = "PurchaseCommandCancelled";
}

/** Pay for `purpose`; only the payment service sends it, payment processing answers. */
export class PurchaseCommandMessage extends CommandMessage<PurchaseCommandResult> {
  static override readonly typeName: string = "PurchaseCommandMessage";
  constructor(
    destination: CommandDestination,
    readonly purpose: PaymentPurpose,
    time?: Date,
  ) {
    super(destination, time);
  }
}
