// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode, Suspense } from "react";
import type { Subscription } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { SortedDebitAccountsBloc } from "@/balance/application/logic/sorted_debit_accounts_bloc";
import { PersonnelFilterManager } from "@/infrastructure/application/filter/personnel_filter_manager";
import type { GetZoneTypeByStore } from "@/infrastructure/domain/usecase/get_zone_type_by_store";
import {
  ProfileUpcomingSessionScheduleBloc,
  ProfileUpcomingSessionScheduleLoad,
} from "@/session/application/logic/profile_upcoming_session_schedule_bloc";
import { useKeptSessionList } from "@/session/application/widget/use_kept_session_list";
import type { Session } from "@/session/domain/entity/session";
import { SessionRepository } from "@/session/domain/repository/session_repository";
import { GetUpcomingSessions } from "@/session/domain/usecase/get_upcoming_sessions";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { member } from "../../../test_support/session_fixture";
import { useOwnedBloc } from "./use_owned_bloc";

/** A bus that counts the listeners still subscribed. */
class CountingBus extends ServiceMessaging {
  /**
   * Goes up with each subscription and down when it ends, so 0 means that nobody obtained through
   * the two methods below is still listening.
   */
  open = 0;

  override listenMessageExactType<T extends ServiceMessage>(
    messageClass: abstract new (...args: never[]) => T,
    onMessage: (message: T) => void,
  ): Subscription {
    return this.#counted(super.listenMessageExactType(messageClass, onMessage));
  }

  override listenMessageWhere(
    onMessage: (message: ServiceMessage) => void,
    test: (message: ServiceMessage) => boolean,
  ): Subscription {
    return this.#counted(super.listenMessageWhere(onMessage, test));
  }

  #counted(subscription: Subscription): Subscription {
    this.open += 1;
    // The teardown runs once, when the subscription ends, or immediately if it has already ended.
    // Counting up before adding it keeps the total right in both cases.
    subscription.add(() => {
      this.open -= 1;
    });
    return subscription;
  }
}

/** The member's upcoming sessions: none; every ask is counted. */
class NoSessions extends SessionRepository {
  constructor(private readonly ask: () => void) {
    super();
  }
  /**
   * The ask is counted when the call is made, not when the answer arrives, so a request begun by a
   * discarded holder would be seen at once.
   */
  override async getUpcomingForProfile(): AsyncEither<Failure, Session[]> {
    this.ask();
    return right([]);
  }
  override getHistoryForProfile(): AsyncEither<Failure, Session[]> {
    throw new Error("not asked");
  }
  override addSession(): AsyncEither<Failure, void> {
    throw new Error("not asked");
  }
}

const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "5702e000-0000-4000-8000-000000000101")),
  name: "Квиллмонт Тверская",
  address: "",
});

/** What a view takes: a hook that makes its holder (counting each one made) and says what it shows. */
type Taking = (bus: ServiceMessaging, counts: { made: number; asked: number }) => () => string;

/** The work a holder begins at its start: a request, or listeners on the bus. */
type Starts = "asks" | "listens";

/**
 * Each row gives a title, the work that proves a start, and a function that builds the hook.
 * `made` goes up in the factory and `asked` in the request, which lets a test tell a holder that
 * was only created from one that was started.
 */
const holders: [string, Starts, Taking][] = [
  [
    "the upcoming sessions' keeper",
    "asks",
    (_, counts) => () => {
      const { state } = useKeptSessionList(true, () => ({
        make: (date) => {
          counts.made += 1;
          const sessions = new NoSessions(() => {
            counts.asked += 1;
          });
          return new ProfileUpcomingSessionScheduleBloc(new GetUpcomingSessions(sessions), member, date);
        },
        load: (bloc) => bloc.add(new ProfileUpcomingSessionScheduleLoad()),
      }));
      return state.loading ? "loading" : `${state.list.length} sessions`;
    },
  ],
  [
    "a club's staff filter, which asks for the club's zones",
    "asks",
    (_, counts) => () => {
      const zones = {
        call: async () => {
          counts.asked += 1;
          return right([]);
        },
      } as unknown as GetZoneTypeByStore;
      useOwnedBloc(() => {
        counts.made += 1;
        return new PersonnelFilterManager(zones, club);
      });
      return "staff";
    },
  ],
  [
    "the debit accounts, which hear the bus",
    "listens",
    (bus, counts) => () => {
      const accounts = {
        call: async () => {
          counts.asked += 1;
          return right([]);
        },
      };
      useOwnedBloc(() => {
        counts.made += 1;
        return new SortedDebitAccountsBloc(accounts, bus);
      });
      return "accounts";
    },
  ],
];

/** A wait the view throws while its code has "not come": React throws that render away. */
function codeGate(open = false) {
  // The promise's executor runs synchronously, so the real release function is in place before
  // `codeGate` returns.
  let release = () => {};
  const coming = new Promise<void>((resolve) => {
    release = () => {
      // Set before the promise resolves, so that the render React retries passes `read` instead of
      // throwing again.
      open = true;
      resolve();
    };
  });
  return {
    read: () => {
      if (!open) throw coming;
    },
    release: () => release(),
  };
}

/**
 * The order matters: the holder is taken first and the gate may throw after it, so a closed gate
 * discards a render that has already made a holder. With the gate first, no holder would be made
 * and there would be nothing to test.
 */
function Owner({ take, gate }: { readonly take: () => string; readonly gate: ReturnType<typeof codeGate> }) {
  const shown = take();
  gate.read();
  return <p>{shown}</p>;
}

/**
 * Twenty microtask turns let chains of promises finish, and the timer then lets a full turn of the
 * event loop pass. Running it all inside `act` applies the React updates this work causes.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The messaging scope sits outside `Suspense`, so it stays mounted while the content waits.
 * Passing null as the content later removes the owner but keeps the bus in place.
 */
function frame(bus: ServiceMessaging, content: ReactNode, strict = false) {
  const scoped = (
    <ServiceMessagingScope messaging={bus}>
      <Suspense fallback={<p>the code is coming</p>}>{content}</Suspense>
    </ServiceMessagingScope>
  );
  return strict ? <StrictMode>{scoped}</StrictMode> : scoped;
}

/** How one holder shown at once, with its code there, asks and listens. */
async function shownAtOnce(taking: Taking) {
  const bus = new CountingBus();
  const counts = { made: 0, asked: 0 };
  const view = render(frame(bus, <Owner take={taking(bus, counts)} gate={codeGate(true)} />));
  await settle();
  // Copied before the unmount, which ends the listeners and would change the count.
  const seen = { ...counts, open: bus.open };
  view.unmount();
  return seen;
}

describe("a state holder of a render React throws away", () => {
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it.each(holders)(
    "%s: asks nothing and listens nowhere; the view kept asks and listens as one",
    async (_, starts, taking) => {
      const once = await shownAtOnce(taking);
      const bus = new CountingBus();
      const counts = { made: 0, asked: 0 };
      const gate = codeGate();
      const view = render(frame(bus, <Owner take={taking(bus, counts)} gate={gate} />));
      await settle();
      expect(screen.getByText("the code is coming")).toBeTruthy();
      // Shows that the discarded render did make a holder; without this, the two zeros below would
      // prove nothing.
      expect(counts.made).toBeGreaterThan(0);
      expect(counts.asked).toBe(0);
      expect(bus.open).toBe(0);

      await act(async () => gate.release());
      await settle();
      expect(screen.queryByText("the code is coming")).toBeNull();
      // The thrown-away render's holder stays behind, made but never started; the kept
      // view's holder starts its work, as one shown at once does.
      expect(counts.made).toBeGreaterThan(once.made);
      // Checks the row's own kind of work is above zero, since the two equalities below would also
      // pass if neither view had started anything.
      expect(starts === "asks" ? counts.asked : bus.open).toBeGreaterThan(0);
      // Equal to the baseline, not twice it: the discarded holder adds no request of its own.
      expect(counts.asked).toBe(once.asked);
      expect(bus.open).toBe(once.open);

      view.rerender(frame(bus, null));
      await settle();
      expect(bus.open).toBe(0);
      // Waits once more after the view has gone, so that a request sent late would still be
      // counted.
      await settle();
      expect(counts.asked).toBe(once.asked);
    },
  );

  it("in strict mode the view works on a live holder, and leaves nothing listening", async () => {
    // The keeper has to stay the first row, because the test below waits for its text, "0
    // sessions".
    const [, , keeper] = holders[0] ?? [];
    if (keeper === undefined) throw new Error("no keeper row");
    const bus = new CountingBus();
    const counts = { made: 0, asked: 0 };
    const gate = codeGate();
    const view = render(frame(bus, <Owner take={keeper(bus, counts)} gate={gate} />, true));
    await settle();
    expect(counts.asked).toBe(0);
    await act(async () => gate.release());
    // Strict mode closes the first holder after its start, so the loaded text depends on the view
    // having moved on to the replacement.
    expect(await screen.findByText("0 sessions")).toBeTruthy();
    // This row is marked as asking, yet its live holder is expected to listen on the bus too,
    // which gives the final zero something to prove.
    expect(bus.open).toBeGreaterThan(0);
    view.rerender(frame(bus, null, true));
    await settle();
    expect(bus.open).toBe(0);
  });
});
