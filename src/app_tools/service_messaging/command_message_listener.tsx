import { type ReactNode, useEffect, useRef } from "react";
import type { CommandClass, CommandMessage } from "./service_message";
import type { ServiceMessageListenerBaseProps } from "./service_message_listener";
import type { CommandHandler } from "./service_messaging";
import { useServiceMessaging } from "./service_messaging_scope";

export interface CommandMessageListenerProps<C extends CommandMessage<unknown>>
  extends ServiceMessageListenerBaseProps {
  readonly commandClass: CommandClass<C>;
  readonly handler: CommandHandler<C>;
}

/**
 * Handles the commands of `commandClass` while mounted. The handler given when the
 * subscription starts stays until the bus changes or the view leaves, so rendering
 * again with a new closure does not drop commands in hand. Leaving rejects every
 * command still being handled.
 */
export function CommandMessageListener<C extends CommandMessage<unknown>>({
  commandClass,
  handler,
  children,
}: CommandMessageListenerProps<C>): ReactNode {
  const bus = useServiceMessaging();
  const latestHandler = useRef(handler);
  latestHandler.current = handler;
  useEffect(() => {
    const subscription = bus.listenCommand(commandClass, latestHandler.current);
    return () => subscription.unsubscribe();
  }, [bus, commandClass]);
  return children;
}
