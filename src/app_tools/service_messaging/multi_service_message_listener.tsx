import { cloneElement, type ReactElement, type ReactNode } from "react";
import type { ServiceMessageListenerBaseProps } from "./service_message_listener";

export interface MultiServiceMessageListenerProps {
  /** Listener views given without children; the first one ends up outermost. */
  readonly listeners: readonly ReactElement<ServiceMessageListenerBaseProps>[];
  readonly children: ReactNode;
}

/** Stacks several listener views around one child, without nesting them by hand. */
export function MultiServiceMessageListener({
  listeners,
  children,
}: MultiServiceMessageListenerProps): ReactNode {
  return listeners.reduceRight<ReactNode>(
    (inner, listener) => cloneElement(listener, undefined, inner),
    children,
  );
}
