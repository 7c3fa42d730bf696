import type { Subscription } from "rxjs";
import {
  type CommandClass,
  type CommandMessage,
  CommandResultMessageStatus,
  type CommandResultOf,
  NoCommandMessageListener,
} from "./service_message";
import type { ServiceMessaging } from "./service_messaging";

/** Sends commands on the bus and awaits their final answer; held by services that send commands. */
export class CommandMessageInvokeAdapter {
  static readonly typeName: string = "CommandMessageInvokeAdapter";

  constructor(private readonly messaging: ServiceMessaging) {}

  /**
   * Posts `command` and completes with its result, or with `undefined` when it is
   * rejected, fails or the bus closes first. Fails with `NoCommandMessageListener`, posting
   * nothing, when nobody handles `commandClass`.
   *
   * Results are matched by command class and destination: a repeat of a command still
   * being handled is muted by the bus, and its caller receives the first one's result.
   */
  getCommandMessageResult<C extends CommandMessage<unknown>>(
    commandClass: CommandClass<C>,
    command: C,
  ): Promise<CommandResultOf<C> | undefined> {
    if (!this.messaging.hasCommandMessageListener(commandClass)) {
      return Promise.reject(new NoCommandMessageListener(commandClass));
    }
    return new Promise((resolve) => {
      const subscription: Subscription = this.messaging.listenCommandResult(
        commandClass,
        command.destination,
        (answer) => {
          if (!answer.isFinal) return;
          subscription.unsubscribe();
          resolve(answer.status === CommandResultMessageStatus.result ? answer.result : undefined);
        },
        () => resolve(undefined),
      );
      this.messaging.add(command);
    });
  }
}
