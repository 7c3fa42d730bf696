import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CommandMessageInvokeAdapter } from "@/app_tools/service_messaging/command_message_invoke_adapter";
import { CommandDestination } from "@/app_tools/service_messaging/service_message";
import type { PaymentPurpose } from "@/shared/domain/dataset/payment_purpose";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import type { PaymentService } from "@/shared/domain/service/payment_service";
import {
  PurchaseCommandCompleted,
  PurchaseCommandFailed,
  PurchaseCommandMessage,
} from "@/shared/service_messaging/purchase_command_message";

/**
 * Sends the purchase command on the bus and waits for the one handler's answer. Each
 * instance has its own destination, so a second `payFor` of the same instance while one
 * is being handled is muted by the bus and gets the first one's answer.
 */
export class PaymentServiceImpl extends CriticalAsyncNode implements PaymentService {
  static readonly typeName = "PaymentServiceImpl";
  private readonly destination = new CommandDestination();

  constructor(private readonly adapter: CommandMessageInvokeAdapter) {
    super();
  }

  payFor(purpose: PaymentPurpose): AsyncEither<Failure, string | undefined> {
    return this.tryFutureEither(this.send(purpose));
  }

  private async send(purpose: PaymentPurpose): Promise<Either<Failure, string | undefined>> {
    const result = await this.adapter.getCommandMessageResult(
      PurchaseCommandMessage,
      new PurchaseCommandMessage(this.destination, purpose, new Date()),
    );
    if (result instanceof PurchaseCommandCompleted) return right(undefined);
    if (result instanceof PurchaseCommandFailed) return left(result.failure);
    return left(new PurchaseAbortedFailure());
  }
}
