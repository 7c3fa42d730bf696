import type { Subscription } from "rxjs";
import type { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";

/** What the mixin needs of its state holder (any `Bloc`). */
export interface MessagingBlocHost<E> {
  add(event: E): void;
  closeWith(release: () => void): void;
}

/**
 * Turns bus messages into a state holder's own events, from its start for as long as it
 * lives (TypeScript has no mixins of generic classes, so the holder makes one):
 *
 *     protected override onStart(): void {
 *       const messages = new MessagingBlocMixin(this, this.messaging);
 *       messages.onMessage(AppWokeUpMessage, () => FetchingAgain.instance);
 *     }
 *
 * Made in the holder's constructor, it would listen for a holder that a thrown-away render
 * made and nobody closes. Events made from messages go through the holder's transformers
 * like any other: a fetching holder drops a reload that arrives while it loads.
 */
export class MessagingBlocMixin<E> {
  static readonly typeName: string = "MessagingBlocMixin";
  readonly #subscriptions: Subscription[] = [];

  constructor(
    private readonly bloc: MessagingBlocHost<E>,
    readonly messaging: ServiceMessaging,
  ) {
    bloc.closeWith(() => this.#cancelAll());
  }

  /** Every message that is an instance of `messageClass` (subclasses included) becomes `toEvent(message)`. */
  onMessage<M extends ServiceMessage>(
    messageClass: abstract new (...args: never[]) => M,
    toEvent: (message: M) => E,
  ): void {
    this.#subscriptions.push(
      this.messaging.listenMessageExactType(messageClass, (message) => this.bloc.add(toEvent(message))),
    );
  }

  /** Every message that `test` accepts becomes `toEvent(message)`. */
  onMessageWhere(toEvent: (message: ServiceMessage) => E, test: (message: ServiceMessage) => boolean): void {
    this.#subscriptions.push(
      this.messaging.listenMessageWhere((message) => this.bloc.add(toEvent(message)), test),
    );
  }

  #cancelAll(): void {
    for (const subscription of this.#subscriptions.splice(0)) subscription.unsubscribe();
  }
}
