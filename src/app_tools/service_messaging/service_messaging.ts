import { Subscription } from "rxjs";
import { appLogger } from "@/app_tools/misc/app_logger";
import {
  type CommandClass,
  type CommandDestination,
  type CommandMessage,
  CommandResultEmitter,
  type CommandResultEmitterControl,
  CommandResultMessage,
  type CommandResultOf,
  commandResultKind,
  messageClassName,
  type ServiceMessage,
} from "./service_message";

/**
 * The application-wide message bus: broadcast messages, and commands that one handler
 * answers with results flowing back on the same bus to the sender.
 *
 * Careful: delivery is asynchronous in two hops. `add` only queues the message; in a
 * later microtask the bus drops it if it is closed or its kind is muted, and in a still
 * later one it reaches the listeners that were subscribed at the first hop's end, in
 * posting order. Code that posts and then expects a listener to have run must await.
 * Mutes are therefore checked when the bus processes a message, not when it was posted.
 */
export class ServiceMessaging {
  static readonly typeName: string = "ServiceMessaging";
  readonly #listeners = new Set<OutputListener>();
  readonly #muted = new Set<string>();
  readonly #commandSubscriptions = new Set<CommandSubscription>();
  readonly #observerSubscription: Subscription;
  #closed = false;

  constructor(observer: ServiceMessagingObserver = silentObserver) {
    this.#observerSubscription = this.#listen(
      () => true,
      (message) => observer.onOutputMessage(message),
    );
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Posts a message; returns at once. Posting on a closed bus is a fault of the caller. */
  add(message: ServiceMessage): void {
    if (this.#closed) throw new Error("The service messaging bus is closed");
    queueMicrotask(() => this.#pass(message));
  }

  /** Every message that is an instance of `messageClass` (subclasses included). */
  listenMessageExactType<T extends ServiceMessage>(
    messageClass: abstract new (...args: never[]) => T,
    onMessage: (message: T) => void,
  ): Subscription {
    return this.#listen((message): message is T => message instanceof messageClass, onMessage);
  }

  /** Every message that `test` accepts. */
  listenMessageWhere(
    onMessage: (message: ServiceMessage) => void,
    test: (message: ServiceMessage) => boolean,
  ): Subscription {
    return this.#listen(test, onMessage);
  }

  /**
   * Makes `handler` the handler of commands of `commandClass`. Each command is first
   * answered `inProgress`; a handler that completes without `done` answers `rejected`, one
   * that throws answers `error`. Cancelling the subscription rejects every command still
   * being handled.
   */
  listenCommand<C extends CommandMessage<unknown>>(
    commandClass: CommandClass<C>,
    handler: CommandHandler<C>,
  ): Subscription {
    const pending = new Set<CommandResultEmitterControl<C, CommandResultOf<C>>>();
    let cancelled = false;

    const sink = (message: CommandResultMessage<C, CommandResultOf<C>>) => {
      if (message.isFinal) {
        this.#muted.delete(message.command.kind);
        for (const control of pending)
          if (control.emitter.command === message.command) pending.delete(control);
      }
      if (!this.#closed) this.add(message);
    };

    const commands = this.#listen(
      (message): message is C => message instanceof commandClass,
      (command) => {
        this.#muted.add(command.kind);
        const control = CommandResultEmitter.create<C, CommandResultOf<C>>(commandClass, command, sink);
        pending.add(control);
        queueMicrotask(() => {
          if (!cancelled) void this.#handle(control, handler, commandClass);
        });
      },
    );

    const entry: CommandSubscription = { commandClass, subscription: new Subscription() };
    entry.subscription.add(() => {
      cancelled = true;
      this.#commandSubscriptions.delete(entry);
      for (const control of [...pending]) control.reject();
      pending.clear();
      commands.unsubscribe();
    });
    this.#commandSubscriptions.add(entry);
    return entry.subscription;
  }

  /** The results of commands of `commandClass` sent from `destination`; `onDone` runs when the bus closes. */
  listenCommandResult<C extends CommandMessage<unknown>>(
    commandClass: CommandClass<C>,
    destination: CommandDestination,
    onResult: (result: CommandResultMessage<C, CommandResultOf<C>>) => void,
    onDone: () => void = () => {},
  ): Subscription {
    const kind = commandResultKind(commandClass, destination);
    return this.#listen(
      (message): message is CommandResultMessage<C, CommandResultOf<C>> =>
        message instanceof CommandResultMessage && message.kind === kind,
      onResult,
      onDone,
    );
  }

  /** Whether some live `listenCommand` subscription handles exactly `commandClass`. */
  hasCommandMessageListener(commandClass: CommandClass<CommandMessage<unknown>>): boolean {
    for (const entry of this.#commandSubscriptions) if (entry.commandClass === commandClass) return true;
    return false;
  }

  /**
   * Ends the bus: command handlers stop (their pending commands are rejected, and those
   * rejections are not delivered), nothing is delivered any more, and every listener's
   * end handler runs.
   */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const entry of [...this.#commandSubscriptions]) entry.subscription.unsubscribe();
    this.#observerSubscription.unsubscribe();
    const listeners = [...this.#listeners];
    this.#listeners.clear();
    queueMicrotask(() => {
      for (const listener of listeners) listener.done();
    });
    this.#muted.clear();
  }

  #pass(message: ServiceMessage): void {
    if (this.#closed || this.#muted.has(message.kind)) return;
    const targets = [...this.#listeners];
    queueMicrotask(() => {
      // A repeat posted in the same turn as its command passed the first check before the
      // command reached its handler and muted the kind; it is caught here.
      if (this.#muted.has(message.kind)) return;
      for (const target of targets) target.deliver(message);
    });
  }

  #listen<T extends ServiceMessage>(
    test: ((message: ServiceMessage) => message is T) | ((message: ServiceMessage) => boolean),
    onMessage: (message: T) => void,
    onDone?: () => void,
  ): Subscription {
    let active = true;
    const listener: OutputListener = {
      deliver: (message) => {
        if (!active || this.#closed) return;
        guard(() => {
          if (test(message)) onMessage(message as T);
        });
      },
      done: () => {
        if (onDone !== undefined) guard(onDone);
      },
    };
    if (this.#closed) {
      queueMicrotask(listener.done);
      return Subscription.EMPTY;
    }
    this.#listeners.add(listener);
    return new Subscription(() => {
      active = false;
      this.#listeners.delete(listener);
    });
  }

  async #handle<C extends CommandMessage<unknown>>(
    control: CommandResultEmitterControl<C, CommandResultOf<C>>,
    handler: CommandHandler<C>,
    commandClass: CommandClass<C>,
  ): Promise<void> {
    const { emitter } = control;
    emitter.progress();
    try {
      await handler(emitter.command, emitter);
      control.reject();
    } catch (error) {
      appLogger.error(
        ServiceMessaging.typeName,
        `The handler of ${messageClassName(commandClass)} failed`,
        error,
      );
      control.error();
    }
  }
}

/** A command handler: answers through the emitter, completes when it is done with the command. */
export type CommandHandler<C extends CommandMessage<unknown>> = (
  command: C,
  emitter: CommandResultEmitter<C, CommandResultOf<C>>,
) => Promise<void>;

/** Sees every message the bus delivers. */
export interface ServiceMessagingObserver {
  onOutputMessage(message: ServiceMessage): void;
}

const silentObserver: ServiceMessagingObserver = { onOutputMessage: () => {} };

interface OutputListener {
  deliver(message: ServiceMessage): void;
  done(): void;
}

interface CommandSubscription {
  readonly commandClass: CommandClass<CommandMessage<unknown>>;
  readonly subscription: Subscription;
}

/** One listener's fault must not stop delivery to the others. */
function guard(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    appLogger.error(ServiceMessaging.typeName, "A message listener failed", error);
  }
}
