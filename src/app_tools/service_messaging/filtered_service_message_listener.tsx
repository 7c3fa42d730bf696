/*
 * Subscribes to the bus for as long as a view is mounted and renders its children unchanged. The
 * class-based listeners turn their classes into one `instanceof` test and hand it to the filtering
 * listener, which alone touches the bus. The identity of the test and of the callback decides how
 * long a subscription lasts.
 */
import { type ReactNode, useCallback, useEffect } from "react";
import type { ServiceMessage } from "./service_message";
import type { ServiceMessageListenerBaseProps } from "./service_message_listener";
import { useServiceMessaging } from "./service_messaging_scope";

/**
 * An abstract constructor type, so abstract message bases can be given too; `instanceof` then also
 * accepts their subclasses.
 */
type MessageClass<M extends ServiceMessage> = abstract new (...args: never[]) => M;

export interface FilteredServiceMessageListenerProps extends ServiceMessageListenerBaseProps {
  readonly test: (message: ServiceMessage) => boolean;
  readonly onMessage: (message: ServiceMessage) => void;
}

/** Calls `onMessage` with every message `test` accepts while mounted; a new test or callback re-subscribes. */
export function FilteredServiceMessageListener({
  test,
  onMessage,
  children,
}: FilteredServiceMessageListenerProps): ReactNode {
  const bus = useServiceMessaging();
  useEffect(() => {
    const subscription = bus.listenMessageWhere(onMessage, test);
    // React runs this cleanup before the effect runs again, so the old subscription ends before
    // its replacement starts.
    return () => subscription.unsubscribe();
  }, [bus, test, onMessage]);
  return children;
}

export interface TwoServiceMessageListenerProps<A extends ServiceMessage, B extends ServiceMessage>
  extends ServiceMessageListenerBaseProps {
  readonly first: MessageClass<A>;
  readonly second: MessageClass<B>;
  readonly onMessage: (message: A | B) => void;
}

/** Messages of either of two classes. The test depends only on the classes, so rendering again keeps the subscription. */
export function TwoServiceMessageListener<A extends ServiceMessage, B extends ServiceMessage>({
  first,
  second,
  onMessage,
  children,
}: TwoServiceMessageListenerProps<A, B>): ReactNode {
  // Keeps one function object while the classes stay the same; a new one on each render would
  // count as a changed dependency and subscribe again.
  const test = useCallback(
    (message: ServiceMessage) => message instanceof first || message instanceof second,
    [first, second],
  );
  // The cast holds because the test lets through only instances of the two classes. `onMessage` is
  // passed on as it is, so the caller must keep it stable for the subscription to outlast a
  // render.
  return (
    <FilteredServiceMessageListener test={test} onMessage={onMessage as (message: ServiceMessage) => void}>
      {children}
    </FilteredServiceMessageListener>
  );
}

export interface ThreeServiceMessageListenerProps<
  A extends ServiceMessage,
  B extends ServiceMessage,
  C extends ServiceMessage,
> extends ServiceMessageListenerBaseProps {
  readonly first: MessageClass<A>;
  readonly second: MessageClass<B>;
  readonly third: MessageClass<C>;
  readonly onMessage: (message: A | B | C) => void;
}

/** Messages of any of three classes. */
export function ThreeServiceMessageListener<
  A extends ServiceMessage,
  B extends ServiceMessage,
  C extends ServiceMessage,
>({ first, second, third, onMessage, children }: ThreeServiceMessageListenerProps<A, B, C>): ReactNode {
  // A message that fits several of the classes is still delivered once, as the test gives a single
  // yes or no.
  const test = useCallback(
    (message: ServiceMessage) =>
      message instanceof first || message instanceof second || message instanceof third,
    [first, second, third],
  );
  return (
    <FilteredServiceMessageListener test={test} onMessage={onMessage as (message: ServiceMessage) => void}>
      {children}
    </FilteredServiceMessageListener>
  );
}
