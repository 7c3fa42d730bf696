import { typeNameOf } from "@/app_tools/domain/type_name";

/**
 * The base classes of everything that travels on the bus (`ServiceMessaging`).
 *
 * Careful: the bus mutes and matches messages by `kind`, a key made of the message's
 * class and, for commands and results, of the sender's `CommandDestination`. The class
 * part is the class object itself (keys are handed out per class at run time), never its
 * name, so minification cannot make two kinds collide.
 */

let lastKey = 0;
const classKeys = new WeakMap<object, number>();

function classKey(messageClass: object): number {
  let key = classKeys.get(messageClass);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    classKeys.set(messageClass, key);
  }
  return key;
}

/** The class name as texts show it: the class's own static `typeName`, else its name. */
export function messageClassName(messageClass: abstract new (...args: never[]) => object): string {
  if (Object.hasOwn(messageClass, "typeName")) {
    const declared: unknown = (messageClass as { typeName?: unknown }).typeName;
    if (typeof declared === "string") return declared;
  }
  return messageClass.name;
}

export abstract class ServiceMessage {
  static readonly typeName: string = "ServiceMessage";

  /** When the message was made (local time of the device). */
  readonly time: Date;

  constructor(time: Date = new Date()) {
    this.time = time;
  }

  /** The key by which the bus mutes this message: its class. */
  get kind(): string {
    return `message:${classKey(this.constructor)}`;
  }
}

/** The token of one sender of commands; results go back to whoever listens for it. Equal only to itself. */
export class CommandDestination {
  static readonly typeName: string = "CommandDestination";
  readonly #key: number;

  constructor() {
    lastKey += 1;
    this.#key = lastKey;
  }

  /** @internal part of the kind keys of commands and results. */
  get key(): number {
    return this.#key;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `CommandDestination(${this.#key})`;
  }
}

/**
 * A message that one handler is expected to answer with an `R`. While one is being
 * handled, every further command of the same class from the same destination is muted.
 */
export abstract class CommandMessage<R> extends ServiceMessage {
  static override readonly typeName: string = "CommandMessage";
  /** Carries the result type for the compiler only; never set. */
  declare readonly resultType?: R;

  constructor(
    readonly destination: CommandDestination,
    time?: Date,
  ) {
    super(time);
  }

  /** Same class and same destination: the same kind. */
  override get kind(): string {
    return commandKind(this.constructor, this.destination);
  }
}

/** A command class, by which handlers and callers name what they handle or send. */
export type CommandClass<C extends CommandMessage<unknown>> = abstract new (...args: never[]) => C;

/** The result type a command class expects. */
export type CommandResultOf<C> = C extends CommandMessage<infer R> ? R : never;

export function commandKind(commandClass: object, destination: CommandDestination): string {
  return `command:${classKey(commandClass)}:${destination.key}`;
}

/** Differs from the command's own kind, so muting a command never mutes its results. */
export function commandResultKind(commandClass: object, destination: CommandDestination): string {
  return `result:${classKey(commandClass)}:${destination.key}`;
}

/** `inProgress` is the only intermediate status; the other three are final. */
export const CommandResultMessageStatus = {
  result: "result",
  rejected: "rejected",
  error: "error",
  inProgress: "inProgress",
} as const;
export type CommandResultMessageStatus =
  (typeof CommandResultMessageStatus)[keyof typeof CommandResultMessageStatus];

const resultConstruction = Symbol("CommandResultMessage");

/** An answer to a command, posted on the bus by the command's handler. Only emitters make them. */
export class CommandResultMessage<
  C extends CommandMessage<unknown>,
  R = CommandResultOf<C>,
> extends ServiceMessage {
  static override readonly typeName: string = "CommandResultMessage";
  readonly destination: CommandDestination;
  readonly #kind: string;

  constructor(
    construction: typeof resultConstruction,
    commandClass: CommandClass<C>,
    readonly command: C,
    readonly status: CommandResultMessageStatus,
    /** Set only when the status is `result`. */
    readonly result?: R,
  ) {
    if (construction !== resultConstruction) throw new Error("Command results are made by their emitter");
    super();
    this.destination = command.destination;
    this.#kind = commandResultKind(commandClass, command.destination);
  }

  override get kind(): string {
    return this.#kind;
  }

  get isFinal(): boolean {
    return this.status !== CommandResultMessageStatus.inProgress;
  }

  override toString(): string {
    return `${typeNameOf(this)} CommandResultMessageStatus.${this.status}`;
  }
}

export type CommandResultSink<C extends CommandMessage<unknown>, R> = (
  message: CommandResultMessage<C, R>,
  emitter: CommandResultEmitter<C, R>,
) => void;

/**
 * The handle a command handler answers through: `progress()` any number of times, then
 * `done(result)` once. Answers after the first final one are ignored.
 */
export class CommandResultEmitter<C extends CommandMessage<unknown>, R = CommandResultOf<C>> {
  static readonly typeName: string = "CommandResultEmitter";
  #answered = false;
  readonly #commandClass: CommandClass<C>;
  readonly #sink: CommandResultSink<C, R>;

  constructor(
    construction: typeof resultConstruction,
    commandClass: CommandClass<C>,
    readonly command: C,
    sink: CommandResultSink<C, R>,
  ) {
    if (construction !== resultConstruction) throw new Error("Command result emitters are made by the bus");
    this.#commandClass = commandClass;
    this.#sink = sink;
  }

  /** True once a final answer went out. */
  get answered(): boolean {
    return this.#answered;
  }

  progress(): void {
    if (!this.#answered) this.#send(CommandResultMessageStatus.inProgress);
  }

  done(result: R): void {
    this.#final(CommandResultMessageStatus.result, result);
  }

  #final(status: CommandResultMessageStatus, result?: R): void {
    if (this.#answered) return;
    this.#answered = true;
    this.#send(status, result);
  }

  #send(status: CommandResultMessageStatus, result?: R): void {
    const message = new CommandResultMessage<C, R>(
      resultConstruction,
      this.#commandClass,
      this.command,
      status,
      result,
    );
    this.#sink(message, this);
  }

  /** The answers only the bus gives; kept off the emitter so that handlers cannot give them. */
  static create<C extends CommandMessage<unknown>, R>(
    commandClass: CommandClass<C>,
    command: C,
    sink: CommandResultSink<C, R>,
  ): CommandResultEmitterControl<C, R> {
    const emitter = new CommandResultEmitter<C, R>(resultConstruction, commandClass, command, sink);
    return {
      emitter,
      reject: () => emitter.#final(CommandResultMessageStatus.rejected),
      error: () => emitter.#final(CommandResultMessageStatus.error),
    };
  }
}

export interface CommandResultEmitterControl<C extends CommandMessage<unknown>, R> {
  readonly emitter: CommandResultEmitter<C, R>;
  reject(): void;
  error(): void;
}

/** A command was sent while nobody handles its class: a programming fault, not a recoverable failure. */
export class NoCommandMessageListener extends Error {
  static readonly typeName: string = "NoCommandMessageListener";
  constructor(readonly commandClass: CommandClass<CommandMessage<unknown>>) {
    super(`No handler listens for ${messageClassName(commandClass)}`);
    this.name = "NoCommandMessageListener";
  }
}
