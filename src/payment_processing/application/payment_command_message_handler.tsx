import type { ReactNode } from "react";
import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { CommandMessageListener } from "@/app_tools/service_messaging/command_message_listener";
import type { CommandHandler } from "@/app_tools/service_messaging/service_messaging";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  PurchaseCommandCancelled,
  PurchaseCommandCompleted,
  PurchaseCommandFailed,
  PurchaseCommandMessage,
  type PurchaseCommandResult,
} from "@/shared/service_messaging/purchase_command_message";
import { type PaymentActionResult, PaymentActionResultComplete } from "./payment_action_result";
import type { PurchaseCommandUseCases } from "./purchase_command_use_cases";
import { PaymentActionRoute } from "./routing/payment_action_route";

/**
 * The one handler of the purchase command, a root element of the payment section: it
 * makes the action (and its order), settles a prepaid-service booking at once and opens
 * the payment dialog for everything else. It answers each command exactly once. The
 * payment code loads with the first command (`loadUseCases`), so the first screen does not wait for it.
 */
export function PaymentCommandMessageHandler({
  loadUseCases,
  children,
}: {
  readonly loadUseCases: () => Promise<PurchaseCommandUseCases>;
  readonly children?: ReactNode;
}) {
  const scope = useWidgetRouterScope();

  const handleCommand: CommandHandler<PurchaseCommandMessage> = async (message, emitter) => {
    const { getPaymentAction, signUpByBalance, asBalanceSignUp } = await loadUseCases();
    const action = await getPaymentAction.call(message.purpose);
    const balanceSignUp = action.isLeft() ? undefined : asBalanceSignUp(action.value);
    let outcome: Either<Failure, PaymentActionResult | undefined>;
    if (action.isLeft()) {
      outcome = left(action.value);
    } else if (balanceSignUp !== undefined) {
      outcome = (await signUpByBalance.call(balanceSignUp)).map(() => PaymentActionResultComplete.instance);
    } else {
      outcome = right(await scope.openModalWidget<PaymentActionResult>(new PaymentActionRoute(action.value)));
    }
    emitter.done(
      outcome.fold<PurchaseCommandResult>(
        (failure) => new PurchaseCommandFailed(failure),
        (result) =>
          result instanceof PaymentActionResultComplete
            ? new PurchaseCommandCompleted()
            : new PurchaseCommandCancelled(),
      ),
    );
  };

  return (
    <CommandMessageListener commandClass={PurchaseCommandMessage} handler={handleCommand}>
      {children}
    </CommandMessageListener>
  );
}
