/*
 * Exercises the message bus without React: asynchronous delivery, faults in listeners, closing,
 * and commands answered by handlers. Each test puts a new bus in the shared `bus` variable,
 * subscribes, posts directly or through the invoke adapter, and then waits before checking what
 * was recorded. The wait is either `settle`, whose timer fires after the queued microtasks, or a
 * promise the test resolves at a chosen moment. The shared `afterEach` closes whatever bus the
 * test left open, so a test must assign `bus` first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type LogEntry, setAppLogSink } from "@/app_tools/misc/app_logger";
import { CommandMessageInvokeAdapter } from "./command_message_invoke_adapter";
import {
  CommandDestination,
  CommandMessage,
  type CommandResultMessage,
  NoCommandMessageListener,
  ServiceMessage,
} from "./service_message";
import { type CommandHandler, ServiceMessaging } from "./service_messaging";

/**
 * The number identifies a single message, so the tests can check order as well as arrival.
 */
class Ping extends ServiceMessage {
  constructor(readonly n: number) {
    super();
  }
}
class LoudPing extends Ping {}
class Pong extends ServiceMessage {}
/**
 * `item` differs between commands on purpose: the tests below show that a repeat is recognised by
 * command class and sender, whatever the item.
 */
class Purchase extends CommandMessage<string> {
  static override readonly typeName = "Purchase";
  constructor(
    destination: CommandDestination,
    readonly item: string,
  ) {
    super(destination);
  }
}

/** Lets every queued hop of the bus run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Gives a test a promise it can resolve from outside, to hold a handler at a known point or to
 * learn that it has started.
 */
function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The placeholder is replaced before `deferred` returns, because the Promise constructor runs
  // its callback synchronously.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let bus: ServiceMessaging;
let restoreLog: (() => void) | undefined;
// Closing also ends the command subscriptions of handlers that never complete. The log sink is put
// back afterwards if a test replaced it.
afterEach(() => {
  if (!bus.isClosed) bus.close();
  restoreLog?.();
});

/**
 * Returns the live array, which keeps growing as results arrive. Call it before sending the
 * command, or the early `inProgress` can be missed.
 */
function statusesOf(destination: CommandDestination): string[] {
  const seen: string[] = [];
  bus.listenCommandResult(Purchase, destination, (result: CommandResultMessage<Purchase>) =>
    seen.push(result.status),
  );
  return seen;
}

describe("ServiceMessaging delivery", () => {
  it("delivers a message after add returned, once to every listener that accepts it, in posting order", async () => {
    bus = new ServiceMessaging();
    const pings: number[] = [];
    const all: string[] = [];
    bus.listenMessageExactType(Ping, (ping) => pings.push(ping.n));
    // The filter turns away `LoudPing`, while the `Ping` listener above takes it as a subclass.
    // The same three messages therefore give [1, 2] there and ["Ping", "Pong"] here.
    bus.listenMessageWhere(
      (message) => all.push(message.constructor.name),
      (message) => !(message instanceof LoudPing),
    );
    bus.add(new Ping(1));
    bus.add(new LoudPing(2));
    bus.add(new Pong());
    // One microtask turn covers only the first hop: the messages have been checked and their
    // delivery queued, but no listener has run yet.
    await Promise.resolve();
    expect(pings).toEqual([]);
    await settle();
    expect(pings).toEqual([1, 2]);
    expect(all).toEqual(["Ping", "Pong"]);
  });

  it("keeps delivering to the others when one listener throws", async () => {
    const log: LogEntry[] = [];
    // The sink is global to the app, so the previous one is kept for `afterEach` to restore.
    const previous = setAppLogSink((entry) => log.push(entry));
    restoreLog = () => setAppLogSink(previous);
    bus = new ServiceMessaging();
    const received: number[] = [];
    // Subscribed first and therefore called first: an uncaught throw here would end the delivery
    // loop before the second listener got the message.
    bus.listenMessageExactType(Ping, () => {
      throw new Error("listener bug");
    });
    bus.listenMessageExactType(Ping, (ping) => received.push(ping.n));
    bus.add(new Ping(1));
    await settle();
    expect(received).toEqual([1]);
    expect(log).toEqual([expect.objectContaining({ level: "error", message: "A message listener failed" })]);
  });

  it("stops delivering to a cancelled listener, also a message already on its way", async () => {
    bus = new ServiceMessaging();
    const received: number[] = [];
    const subscription = bus.listenMessageExactType(Ping, (ping) => received.push(ping.n));
    bus.add(new Ping(1));
    // Lets the first hop run, so the bus has already picked this listener as a target.
    // Unsubscribing now must still stop it, through the listener's own active flag.
    await Promise.resolve();
    subscription.unsubscribe();
    await settle();
    expect(received).toEqual([]);
  });

  it("removes every listener on close: nothing more is delivered, end handlers run, posting fails", async () => {
    bus = new ServiceMessaging();
    const received: number[] = [];
    let ended = 0;
    bus.listenMessageExactType(Ping, (ping) => received.push(ping.n));
    bus.listenCommandResult(
      Purchase,
      new CommandDestination(),
      () => {},
      () => ended++,
    );
    // Still queued when `close` runs, so the bus drops it at the first hop.
    bus.add(new Ping(1));
    bus.close();
    await settle();
    expect(received).toEqual([]);
    // End handlers run in a microtask after `close`, which is why the count is read only after
    // `settle`.
    expect(ended).toBe(1);
    expect(() => bus.add(new Ping(2))).toThrow("The service messaging bus is closed");
  });
});

describe("ServiceMessaging commands", () => {
  it("answers inProgress first, then the handler's result, which the sender receives", async () => {
    bus = new ServiceMessaging();
    bus.listenCommand(Purchase, async (command, emitter) => emitter.done(`paid ${command.item}`));
    const destination = new CommandDestination();
    const statuses = statusesOf(destination);
    const result = await new CommandMessageInvokeAdapter(bus).getCommandMessageResult(
      Purchase,
      new Purchase(destination, "card"),
    );
    await settle();
    expect(result).toBe("paid card");
    // The bus also rejects a command once its handler returns. Exactly two statuses show that this
    // adds nothing after `done` has answered.
    expect(statuses).toEqual(["inProgress", "result"]);
  });

  it("mutes a repeated command from the same sender while the first is handled, and answers both callers", async () => {
    bus = new ServiceMessaging();
    const release = deferred();
    const handled: string[] = [];
    bus.listenCommand(Purchase, async (command, emitter) => {
      handled.push(command.item);
      await release.promise;
      emitter.done(`paid ${command.item}`);
    });
    const adapter = new CommandMessageInvokeAdapter(bus);
    const destination = new CommandDestination();
    const first = adapter.getCommandMessageResult(Purchase, new Purchase(destination, "first"));
    // The first command must reach its handler, which mutes the kind, before the second is posted.
    await settle();
    // Dropped by the bus, but its caller waits for results of the same class and destination, so
    // the answer to the first command completes it too.
    const second = adapter.getCommandMessageResult(Purchase, new Purchase(destination, "second"));
    await settle();
    release.resolve();
    expect(await Promise.all([first, second])).toEqual(["paid first", "paid first"]);
    expect(handled).toEqual(["first"]);

    // The final answer lifted the mute, so the same sender's next command is handled again.
    expect(await adapter.getCommandMessageResult(Purchase, new Purchase(destination, "third"))).toBe(
      "paid third",
    );
    expect(handled).toEqual(["first", "third"]);
  });

  it("handles a command posted twice in one go (a double tap) once, and answers both callers", async () => {
    bus = new ServiceMessaging();
    const handled: string[] = [];
    bus.listenCommand(Purchase, async (command, emitter) => {
      handled.push(command.item);
      // Keeps the first command in progress while the bus checks the repeat.
      await settle();
      emitter.done(`paid ${command.item}`);
    });
    const adapter = new CommandMessageInvokeAdapter(bus);
    const destination = new CommandDestination();
    // Neither command has reached the handler when both pass the first mute check. Delivering the
    // first mutes the kind, and the check in the second hop then stops the other.
    const results = await Promise.all([
      adapter.getCommandMessageResult(Purchase, new Purchase(destination, "first")),
      adapter.getCommandMessageResult(Purchase, new Purchase(destination, "second")),
    ]);
    expect(handled).toEqual(["first"]);
    expect(results).toEqual(["paid first", "paid first"]);
  });

  it("handles the same command from two senders separately, each sender getting its own result", async () => {
    bus = new ServiceMessaging();
    bus.listenCommand(Purchase, async (command, emitter) => {
      await settle();
      emitter.done(`paid ${command.item}`);
    });
    const adapter = new CommandMessageInvokeAdapter(bus);
    // Two new destinations make two kinds, so muting one command does not hold back the other, and
    // each result finds its own sender.
    const results = await Promise.all([
      adapter.getCommandMessageResult(Purchase, new Purchase(new CommandDestination(), "a")),
      adapter.getCommandMessageResult(Purchase, new Purchase(new CommandDestination(), "b")),
    ]);
    expect(results).toEqual(["paid a", "paid b"]);
  });

  // Each row holds the words for the test title, the sender's result, the final status and the
  // handler to run.
  const answers: ReadonlyArray<[string, string | undefined, string, CommandHandler<Purchase>]> = [
    ["returns without answering", undefined, "rejected", async () => {}],
    [
      "throws",
      undefined,
      "error",
      async () => {
        throw new Error("gateway down");
      },
    ],
    [
      "answers twice",
      "first",
      "result",
      async (_, emitter) => {
        // The first final answer wins: the second `done` and the late `progress` must leave no
        // trace in the statuses.
        emitter.done("first");
        emitter.done("second");
        emitter.progress();
      },
    ],
  ];

  it.each(answers)(
    "a handler that %s gives the sender %s, answered %s",
    async (_, expected, status, handler) => {
      // Runs at once to silence the log, since the throwing handler makes the bus log an error,
      // and keeps the function that undoes it.
      restoreLog = (() => {
        const previous = setAppLogSink(() => {});
        return () => setAppLogSink(previous);
      })();
      bus = new ServiceMessaging();
      bus.listenCommand(Purchase, handler);
      const destination = new CommandDestination();
      const statuses = statusesOf(destination);
      const result = await new CommandMessageInvokeAdapter(bus).getCommandMessageResult(
        Purchase,
        new Purchase(destination, "card"),
      );
      await settle();
      expect(result).toBe(expected);
      expect(statuses).toEqual(["inProgress", status]);
    },
  );

  it("fails at once, posting nothing, when nobody handles the command", async () => {
    bus = new ServiceMessaging();
    const posted: ServiceMessage[] = [];
    // Accepts everything, so even the command itself would be recorded if it were posted.
    bus.listenMessageWhere(
      (message) => posted.push(message),
      () => true,
    );
    const sending = new CommandMessageInvokeAdapter(bus).getCommandMessageResult(
      Purchase,
      new Purchase(new CommandDestination(), "card"),
    );
    // A rejected promise can be awaited more than once, so the same call is checked for its error
    // class and then for its text.
    await expect(sending).rejects.toBeInstanceOf(NoCommandMessageListener);
    await expect(sending).rejects.toThrow("No handler listens for Purchase");
    await settle();
    expect(posted).toEqual([]);
  });

  it("rejects the commands a handler still holds when it stops listening, and lets the next handler take repeats", async () => {
    bus = new ServiceMessaging();
    const never = deferred();
    const handling = deferred();
    const subscription = bus.listenCommand(Purchase, async () => {
      handling.resolve();
      await never.promise;
    });
    const adapter = new CommandMessageInvokeAdapter(bus);
    const destination = new CommandDestination();
    const waiting = adapter.getCommandMessageResult(Purchase, new Purchase(destination, "a"));
    // Resolves only once the handler has begun, so the command is certainly pending when the
    // subscription is cancelled.
    await handling.promise;
    subscription.unsubscribe();
    // Cancelling rejects the pending command, and that rejection is posted on the open bus, so the
    // sender gets an answer without a result.
    expect(await waiting).toBeUndefined();
    expect(bus.hasCommandMessageListener(Purchase)).toBe(false);

    bus.listenCommand(Purchase, async (command, emitter) => emitter.done(command.item));
    // Same destination as the abandoned command: this passes only because the rejection also
    // unmuted the kind.
    expect(await adapter.getCommandMessageResult(Purchase, new Purchase(destination, "b"))).toBe("b");
  });

  it("completes a waiting sender with nothing when the bus closes", async () => {
    bus = new ServiceMessaging();
    const handling = deferred();
    bus.listenCommand(Purchase, async () => {
      handling.resolve();
      await new Promise(() => {});
    });
    const waiting = new CommandMessageInvokeAdapter(bus).getCommandMessageResult(
      Purchase,
      new Purchase(new CommandDestination(), "card"),
    );
    await handling.promise;
    // Unlike a cancelled handler, a closed bus does not post the rejection; the sender is released
    // because the bus ends its listeners.
    bus.close();
    expect(await waiting).toBeUndefined();
  });

  it("gives the sender the first final answer when two handlers take the same command", async () => {
    bus = new ServiceMessaging();
    const slow = deferred();
    const calls: string[] = [];
    // Both handlers get the command in one delivery loop. The mute is checked once before that
    // loop, so the first handler's mute does not shut out the second.
    bus.listenCommand(Purchase, async (_, emitter) => {
      calls.push("slow");
      await slow.promise;
      emitter.done("slow");
    });
    bus.listenCommand(Purchase, async (_, emitter) => {
      calls.push("fast");
      emitter.done("fast");
    });
    const result = await new CommandMessageInvokeAdapter(bus).getCommandMessageResult(
      Purchase,
      new Purchase(new CommandDestination(), "card"),
    );
    // Released only after the sender has its result, so "fast" is the only answer that could have
    // arrived.
    slow.resolve();
    expect(result).toBe("fast");
    // Handlers start in the order they subscribed, even though the later one answers first.
    expect(calls).toEqual(["slow", "fast"]);
  });
});

describe("CommandResultMessage", () => {
  it("shows its class and status in its text form", async () => {
    bus = new ServiceMessaging();
    bus.listenCommand(Purchase, async (_, emitter) => emitter.done("ok"));
    const destination = new CommandDestination();
    const texts: string[] = [];
    bus.listenCommandResult(Purchase, destination, (result) => texts.push(String(result)));
    // Posted without the adapter: the results still reach any listener registered for this class
    // and destination.
    bus.add(new Purchase(destination, "card"));
    await settle();
    await settle();
    expect(texts).toEqual([
      "CommandResultMessage CommandResultMessageStatus.inProgress",
      "CommandResultMessage CommandResultMessageStatus.result",
    ]);
  });
});
