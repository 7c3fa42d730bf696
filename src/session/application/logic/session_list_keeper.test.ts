/*
 * Runs the keeper against a real bus, a real list bloc and a real use case; only the repository,
 * the clock and the scrolling are replaced. Messages on the bus and reported scroll offsets go in,
 * and the tests read the results from the requests the repository wrote down, from the count of
 * claim updates and from the commands scrollChanged returns. Each test gets a new bus and builds
 * its own keeper, which listens first and asks for data only once started. Since the first page is
 * itself a request, many tests skip it with slice(1).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { Session } from "@/session/domain/entity/session";
import { SessionCategory } from "@/session/domain/entity/session_category";
import { Store } from "@/session/domain/entity/store";
import { SessionStatus } from "@/session/domain/enum/session_status";
import { SessionRepository } from "@/session/domain/repository/session_repository";
import { GetUpcomingSessions } from "@/session/domain/usecase/get_upcoming_sessions";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { ClientProfileHasBeenChanged } from "@/shared/service_messaging/client_profile_has_been_changed";
import { PulseMessage } from "@/shared/service_messaging/pulse_messages";
import {
  IptClaimListUpdateMessage,
  ProfileUpcomingSessionUpdateMessage,
} from "@/shared/service_messaging/session_messages";
import { club, member, orlova } from "../../../../test_support/session_fixture";
import {
  ProfileUpcomingSessionScheduleBloc,
  ProfileUpcomingSessionScheduleLoad,
  ProfileUpcomingSessionScheduleLoadMore,
  ProfileUpcomingSessionScheduleReloadAll,
} from "./profile_upcoming_session_schedule_bloc";
import { SessionListKeeper } from "./session_list_keeper";

/** The backend's upcoming sessions: `total` of them, paged as asked; every ask is written down. */
class UpcomingSessions extends SessionRepository {
  readonly asked: { from: Date; offset: number; limit: number }[] = [];
  constructor(private readonly total: number) {
    super();
  }
  override async getUpcomingForProfile(
    from: Date,
    limit: number,
    offset: number,
  ): AsyncEither<Failure, Session[]> {
    this.asked.push({ from, offset, limit });
    // With 45 sessions and pages of 20, offsets 0, 20 and 40 give 20, 20 and 5. An offset past the
    // total would make the difference negative, so it is raised to 0 and the page is empty.
    const count = Math.max(0, Math.min(limit, this.total - offset));
    return right(Array.from({ length: count }, (_, index) => bookedSession(offset + index)));
  }
  override getHistoryForProfile(): AsyncEither<Failure, Session[]> {
    throw new Error("not asked");
  }
  override addSession(): AsyncEither<Failure, void> {
    throw new Error("not asked");
  }
}

function bookedSession(index: number): Session {
  return new Session({
    id: new SessionIdentifier(`5e550000-0000-4000-8000-${String(index).padStart(12, "0")}`),
    title: "Персональная тренировка",
    startsAt: new Date(2026, 4, 20, 10, 0),
    personnel: [orlova],
    store: new Store({ id: club.id, name: club.name, address: "" }),
    category: new SessionCategory({ id: new CategoryIdentifier(3), name: "", groupSessions: false }),
    status: SessionStatus.planned,
  });
}

/** Lets the bus's hops, the mutex and the state holder's handlers run. */
const settle = async () => {
  // Twenty turns are a generous bound, not an exact count. A longer chain of awaits in the keeper
  // or the bloc would need more.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

describe("keeping the upcoming list fresh", () => {
  let bus: ServiceMessaging;
  let backend: UpcomingSessions;
  let keeper: SessionListKeeper<ProfileUpcomingSessionScheduleBloc>;
  let claimUpdates: number;
  let scrollToTop: () => Promise<void>;

  const start = (total = 5) => {
    make(total);
    keeper.start();
  };
  // Builds the keeper and subscribes it without starting it, so a test can show that nothing is
  // asked before start.
  const make = (total: number) => {
    backend = new UpcomingSessions(total);
    keeper = new SessionListKeeper({
      make: (date) => new ProfileUpcomingSessionScheduleBloc(new GetUpcomingSessions(backend), member, date),
      load: (bloc) => bloc.add(new ProfileUpcomingSessionScheduleLoad()),
      reloadAll: (bloc) => bloc.add(new ProfileUpcomingSessionScheduleReloadAll()),
      close: (bloc) => void bloc.close(),
      // Wrapped in a function so that the variable is read at each call; a test can then swap the
      // scrolling after the keeper is built.
      scrollToTop: () => scrollToTop(),
      // Goes onto the same bus the test listens to, so claimUpdates counts how often this hook has
      // run.
      beforeReload: () => bus.add(new IptClaimListUpdateMessage()),
      now: () => new Date(),
    });
    keeper.listen(bus);
  };
  // The message carries its own time, separate from the system clock the keeper reads through now.
  // A test about a new day therefore sets both.
  const pulse = async (at: Date) => {
    bus.add(new PulseMessage(at));
    await settle();
  };
  const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 4, 20, hours, minutes, seconds);

  beforeEach(() => {
    // Only Date is faked. Promises run as usual, which settle relies on.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at(10, 0));
    bus = new ServiceMessaging();
    claimUpdates = 0;
    bus.listenMessageExactType(IptClaimListUpdateMessage, () => {
      claimUpdates += 1;
    });
    scrollToTop = async () => undefined;
  });
  afterEach(() => {
    keeper.close();
    bus.close();
    vi.useRealTimers();
  });

  it("asks for the first page once it is started, once, from the beginning of the day it was built on", async () => {
    make(5);
    await settle();
    expect(backend.asked).toEqual([]);
    keeper.start();
    // The second start must not ask again: exactly one request is expected below. Its date is
    // midnight, although the clock stands at 10:00.
    keeper.start();
    await settle();
    expect(backend.asked).toEqual([{ from: new Date(2026, 4, 20), offset: 0, limit: 20 }]);
    expect(keeper.bloc.state.list).toHaveLength(5);
  });

  it.each([
    ["under a minute after the last scroll", 59, 0],
    ["a whole minute after it (60 seconds are not more than 60)", 60, 0],
    ["more than a minute after it", 61, 1],
  ])("on a pulse %s reloads %i time(s), with the claims", async (_, seconds, reloads) => {
    start();
    await settle();
    keeper.scrollChanged(30, 1);
    // The extra 999 ms show that whole seconds are compared: 59.999 s and 60.999 s count as 59 and
    // 60 and do not reload, while 61.999 s counts as 61 and does.
    await pulse(new Date(at(10, 0).getTime() + seconds * 1000 + 999));
    expect(backend.asked.slice(1)).toHaveLength(reloads);
    expect(claimUpdates).toBe(reloads);
  });

  it("reloads on a pulse when the member never scrolled", async () => {
    start();
    await settle();
    // One second is far below the limit, but without a recorded scroll there is nothing to measure
    // from, so the pulse reloads.
    await pulse(at(10, 0, 1));
    expect(backend.asked.slice(1)).toEqual([{ from: new Date(2026, 4, 20), offset: 0, limit: 20 }]);
  });

  it("skips a pulse's reload while the mutex is held, and runs the held work to its end", async () => {
    start();
    await settle();
    let arrive: () => void = () => undefined;
    // The reload waits for this promise and keeps the mutex meanwhile, until the test calls
    // arrive.
    scrollToTop = () =>
      new Promise<void>((resolve) => {
        arrive = resolve;
      });
    const reloading = keeper.reload();
    await settle();
    expect(keeper.isBusy).toBe(true);
    scrollToTop = async () => undefined;
    // An hour has passed and no scroll was recorded, so the held mutex is the only reason left to
    // skip this reload.
    await pulse(at(11, 0));
    arrive();
    await reloading;
    await settle();
    // The held reload only: the pulse asked nothing of its own.
    expect(backend.asked.slice(1)).toHaveLength(1);
    expect(claimUpdates).toBe(1);
  });

  it("rebuilds on the first pulse of a new day, for that day, closing the old list", async () => {
    start();
    await settle();
    const first = keeper.bloc;
    vi.setSystemTime(new Date(2026, 4, 21, 0, 4));
    // The scroll at 00:04 is exactly 60 seconds before the pulse, which would hold back an
    // ordinary reload. The rebuild for the new day happens all the same.
    keeper.scrollChanged(30, 1);
    await pulse(new Date(2026, 4, 21, 0, 5));
    expect(first.isClosed).toBe(true);
    expect(keeper.bloc).not.toBe(first);
    expect(keeper.date).toEqual(new Date(2026, 4, 21));
    expect(backend.asked.at(-1)).toEqual({ from: new Date(2026, 4, 21), offset: 0, limit: 20 });
    // The same day of the next month is another day as well.
    vi.setSystemTime(new Date(2026, 5, 21, 9, 0));
    await pulse(new Date(2026, 5, 21, 9, 0));
    expect(keeper.date).toEqual(new Date(2026, 5, 21));
  });

  it("asks again for all 45 loaded sessions at offset 0 on an update, where the list stands", async () => {
    start(45);
    await settle();
    // The first page brought 20 sessions; these two bring 20 and 5.
    keeper.bloc.add(new ProfileUpcomingSessionScheduleLoadMore());
    keeper.bloc.add(new ProfileUpcomingSessionScheduleLoadMore());
    await settle();
    expect(keeper.bloc.state.list).toHaveLength(45);
    let scrolled = 0;
    scrollToTop = async () => {
      scrolled += 1;
    };
    bus.add(new ProfileUpcomingSessionUpdateMessage());
    await settle();
    // The loaded length becomes the limit, so a single request refreshes all three pages. The
    // checks below tell this apart from a full reload: no scrolling and no claim update.
    expect(backend.asked.at(-1)).toEqual({ from: new Date(2026, 4, 20), offset: 0, limit: 45 });
    expect(scrolled).toBe(0);
    expect(claimUpdates).toBe(0);
  });

  it("reloads on a changed profile's message", async () => {
    start();
    await settle();
    bus.add(new ClientProfileHasBeenChanged());
    await settle();
    expect(backend.asked).toHaveLength(2);
  });

  it("reloads once for one long pull, and again only for the next pull", async () => {
    start();
    await settle();
    // The pull passes the threshold at -151 and stays beyond it, so the later offsets add no
    // reload. The next run first comes back to -100 and 0, which makes the pull to -155 count as a
    // new one.
    for (const offset of [-20, -90, -151, -180, -240, -160, -151]) keeper.scrollChanged(offset, 1);
    await settle();
    expect(backend.asked.slice(1)).toHaveLength(1);
    for (const offset of [-100, 0, -120, -155]) keeper.scrollChanged(offset, 1);
    await settle();
    expect(backend.asked.slice(1)).toHaveLength(2);
  });

  it("does not count a pull past the threshold as a scroll for the pulses", async () => {
    start();
    await settle();
    keeper.scrollChanged(-200, 1);
    await settle();
    // Had the pull been recorded as a scroll, this pulse 10 seconds later would be held back. Two
    // requests are expected: one from the pull and one from the pulse.
    await pulse(at(10, 0, 10));
    expect(backend.asked.slice(1)).toHaveLength(2);
  });

  // Each row gives a starting offset, then moves of offset, how much of the chip is shown, and the
  // expected command. Near the top the value falls from 1 at offset 0 over 42 points, so offset 21
  // gives 1 - 21/42 = 0.5. From 200, moving to 195 is 5 points up and shows the chip; 196 is only
  // 4 and does nothing.
  it.each([
    ["follows the list near the top going down", 0, [[21, 1, { kind: "set", value: 0.5 }]]],
    ["does not raise the chip going down", 0, [[21, 0.2, undefined]]],
    ["raises it near the top going up", 30, [[21, 0.2, { kind: "set", value: 0.5 }]]],
    ["holds it at 1 above the top", 10, [[-20, 0.5, { kind: "set", value: 1 }]]],
    ["hides it scrolling down below 42 while at least half shown", 40, [[100, 0.5, { kind: "hide" }]]],
    ["shows it scrolling up more than 4 points while under half shown", 200, [[195, 0.4, { kind: "show" }]]],
    ["leaves it scrolling up 4 points or less", 200, [[196, 0.4, undefined]]],
  ] as const)("the today chip %s", (_, from, moves) => {
    start();
    // Sets the offset from which the first move's direction and distance are measured; its own
    // command is ignored.
    keeper.scrollChanged(from, 1);
    for (const [offset, value, command] of moves)
      expect(keeper.scrollChanged(offset, value)).toEqual(command);
  });

  it("does nothing more once closed", async () => {
    start();
    await settle();
    const bloc = keeper.bloc;
    // The cleanup after each test closes the keeper again, so closing has to bear a second call.
    keeper.close();
    await pulse(at(12, 0));
    await keeper.reload();
    expect(bloc.isClosed).toBe(true);
    expect(backend.asked).toHaveLength(1);
  });
});
