import { type ReactNode, useEffect } from "react";
import type { ServiceMessage } from "./service_message";
import { useServiceMessaging } from "./service_messaging_scope";

/** What every listener view takes besides its callback; `MultiServiceMessageListener` fills `children`. */
export interface ServiceMessageListenerBaseProps {
  readonly children?: ReactNode;
}

export interface ServiceMessageListenerProps<T extends ServiceMessage>
  extends ServiceMessageListenerBaseProps {
  readonly messageClass: abstract new (...args: never[]) => T;
  /** A new function re-subscribes; keep it stable (`useCallback`) to keep the subscription. */
  readonly onMessage: (message: T) => void;
}

/** Calls `onMessage` with every message of `messageClass` (subclasses included) while mounted; draws its children. */
export function ServiceMessageListener<T extends ServiceMessage>({
  messageClass,
  onMessage,
  children,
}: ServiceMessageListenerProps<T>): ReactNode {
  const bus = useServiceMessaging();
  useEffect(() => {
    const subscription = bus.listenMessageExactType(messageClass, onMessage);
    return () => subscription.unsubscribe();
  }, [bus, messageClass, onMessage]);
  return children;
}
