// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { describe, expect, it } from "vitest";
import { CommandMessageInvokeAdapter } from "./command_message_invoke_adapter";
import { CommandMessageListener } from "./command_message_listener";
import { TwoServiceMessageListener } from "./filtered_service_message_listener";
import { MultiServiceMessageListener } from "./multi_service_message_listener";
import { CommandDestination, CommandMessage, ServiceMessage } from "./service_message";
import { ServiceMessageListener } from "./service_message_listener";
import { type CommandHandler, ServiceMessaging } from "./service_messaging";
import { ServiceMessagingScope, useSendMessage } from "./service_messaging_scope";

class Pulse extends ServiceMessage {}
class ProfileChanged extends ServiceMessage {}
/**
 * Subclass of `ProfileChanged`, so a listener registered for the base class must hear it too.
 */
class ClubChanged extends ProfileChanged {}
class Unrelated extends ServiceMessage {}
class Pay extends CommandMessage<string> {}

/**
 * Stands for a view that posts: the hook sends only while the calling view is mounted, so the
 * click has to come after the effects of `render` have run.
 */
function Sender() {
  const send = useSendMessage();
  return (
    <button type="button" onClick={() => send(new Pulse())}>
      send
    </button>
  );
}

/**
 * Calls `handlerFor` during render, so every render passes a new function to the listener.
 * Clicking the button changes `label` from "first" to "second" without unmounting anything.
 */
function PayHandler({ handlerFor }: { handlerFor: (label: string) => CommandHandler<Pay> }) {
  const [label, setLabel] = useState("first");
  return (
    <CommandMessageListener commandClass={Pay} handler={handlerFor(label)}>
      <button type="button" onClick={() => setLabel("second")}>
        change
      </button>
    </CommandMessageListener>
  );
}

/** Lets the bus's hops and React's updates run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe("message listener views", () => {
  it("hear the bus of the scope above them, base classes taking subclasses, and stop when removed", async () => {
    // The test keeps its own reference to the bus so that it can post from outside React.
    const bus = new ServiceMessaging();
    const heard: string[] = [];
    const onProfile = (message: ProfileChanged) => heard.push(message.constructor.name);
    const onEither = (message: Pulse | ProfileChanged) => heard.push(`either ${message.constructor.name}`);
    // `listening` swaps only the part below the scope. The scope stays mounted over both renders,
    // so silence after the swap comes from the listeners' cleanup and not from a closed bus.
    const view = (listening: boolean) => (
      <ServiceMessagingScope messaging={bus}>
        {listening ? (
          <MultiServiceMessageListener
            listeners={[
              <ServiceMessageListener key="profile" messageClass={ProfileChanged} onMessage={onProfile} />,
              <TwoServiceMessageListener
                key="two"
                first={Pulse}
                second={ProfileChanged}
                onMessage={onEither}
              />,
            ]}
          >
            <p>screen</p>
          </MultiServiceMessageListener>
        ) : (
          <p>screen</p>
        )}
      </ServiceMessagingScope>
    );
    const { rerender } = render(view(true));
    expect(screen.getByText("screen")).toBeInTheDocument();

    // `ClubChanged` matches both listeners through its base class, `Pulse` matches only the
    // two-class one, and `Unrelated` matches none: 2 + 1 + 0 = 3 entries.
    bus.add(new ClubChanged());
    bus.add(new Pulse());
    bus.add(new Unrelated());
    await settle();
    // Sorting takes the order in which the two listeners subscribed out of the comparison.
    expect(heard.sort()).toEqual(["ClubChanged", "either ClubChanged", "either Pulse"]);

    // Removing the listeners runs their effect cleanups, which unsubscribe. The two messages
    // posted next would otherwise add entries, yet the count must stay at 3.
    rerender(view(false));
    bus.add(new Pulse());
    bus.add(new ProfileChanged());
    await settle();
    expect(heard).toHaveLength(3);
  });

  it("posts through the scope with the send hook", async () => {
    const bus = new ServiceMessaging();
    const heard: ServiceMessage[] = [];
    // Listens on the bus directly, so the message is seen only if the hook posted it on the bus
    // given to the scope.
    bus.listenMessageExactType(Pulse, (message) => heard.push(message));
    render(
      <ServiceMessagingScope messaging={bus}>
        <Sender />
      </ServiceMessagingScope>,
    );
    act(() => screen.getByRole("button").click());
    await settle();
    expect(heard).toHaveLength(1);
  });

  // Strict mode runs the scope's effect, its cleanup and the effect again. The cleanup queues a
  // close, but the second run has set `mounted` back to true before that microtask looks at it.
  it("close the bus when the scope leaves the tree, but not on strict mode's trial remount", async () => {
    const bus = new ServiceMessaging();
    const { unmount } = render(
      <StrictMode>
        <ServiceMessagingScope messaging={bus}>
          <p>app</p>
        </ServiceMessagingScope>
      </StrictMode>,
    );
    // Waiting is needed before both checks: the scope decides in a microtask whether to close, so
    // an immediate look would prove nothing.
    await settle();
    expect(bus.isClosed).toBe(false);
    unmount();
    await settle();
    expect(bus.isClosed).toBe(true);
  });
});

describe("CommandMessageListener", () => {
  it("keeps the handler it started with when rendered again with another", async () => {
    const bus = new ServiceMessaging();
    // Each label gives a handler with its own answer, so the result tells which handler really
    // ran.
    const handlerFor =
      (label: string): CommandHandler<Pay> =>
      async (_, emitter) =>
        emitter.done(label);
    render(
      <ServiceMessagingScope messaging={bus}>
        <PayHandler handlerFor={handlerFor} />
      </ServiceMessagingScope>,
    );
    // The click comes before the command is sent, so by then the listener has already been
    // rendered with the "second" handler.
    act(() => screen.getByRole("button").click());
    const answer = new CommandMessageInvokeAdapter(bus).getCommandMessageResult(
      Pay,
      new Pay(new CommandDestination()),
    );
    await settle();
    expect(await answer).toBe("first");
  });

  it("rejects a command it still handles when it is removed", async () => {
    const bus = new ServiceMessaging();
    let started = false;
    const hang: CommandHandler<Pay> = async () => {
      started = true;
      // Never settles, so the handler cannot finish by itself and the answer must come from
      // removing the listener.
      await new Promise(() => {});
    };
    const view = (mounted: boolean) => (
      <ServiceMessagingScope messaging={bus}>
        {mounted && <CommandMessageListener commandClass={Pay} handler={hang} />}
      </ServiceMessagingScope>
    );
    const { rerender } = render(view(true));
    const answer = new CommandMessageInvokeAdapter(bus).getCommandMessageResult(
      Pay,
      new Pay(new CommandDestination()),
    );
    await settle();
    // Proves that the command was already in the handler's hands; otherwise the removal below
    // would have nothing pending to reject.
    expect(started).toBe(true);
    rerender(view(false));
    await settle();
    // A rejected command carries no result, so the sender's promise resolves with undefined and
    // does not throw.
    expect(await answer).toBeUndefined();
    expect(bus.hasCommandMessageListener(Pay)).toBe(false);
  });
});
