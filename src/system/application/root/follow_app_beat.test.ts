/*
 * Checks which messages reach the bus, and in what order, as the session and the app's lifecycle
 * change. Each test drives a session subject and an in-memory lifecycle by hand, moves a fake
 * clock forward and compares the names gathered in `posted`. The beat and the bus are the real
 * classes, so the intervals tested are those of the beat itself.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { typeNameOf } from "@/app_tools/domain/type_name";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import {
  type AppSessionBlocState,
  AppSessionIsAuthorized,
  AppSessionIsNotAuthorized,
  AppSessionLoggingOut,
} from "@/app_tools/state/app_session_bloc";
import { MemoryAppLifecycle } from "@/platform/memory_app_lifecycle";
import { PeriodicBeatBloc } from "@/presentation/blocs/periodic_beat/periodic_beat_bloc";
import { followAppBeat } from "./follow_app_beat";

const start = new Date(2026, 11, 26, 9, 0, 0);

describe("the root view's beat", () => {
  let beat: PeriodicBeatBloc;
  let session: Subject<AppSessionBlocState>;
  let lifecycle: MemoryAppLifecycle;
  let messaging: ServiceMessaging;
  let posted: string[];
  let stop: () => void;

  /** Runs the clock and lets the bus deliver what was posted meanwhile. */
  async function pass(ms: number): Promise<void> {
    // The async variant also lets promise callbacks run, so `pass(0)` delivers waiting messages
    // without moving the clock.
    await vi.advanceTimersByTimeAsync(ms);
  }

  beforeEach(() => {
    // The fake clock comes before the beat is made, so that its timers and its reading of the time
    // both follow the test.
    vi.useFakeTimers();
    vi.setSystemTime(start);
    beat = new PeriodicBeatBloc();
    session = new Subject();
    lifecycle = new MemoryAppLifecycle();
    messaging = new ServiceMessaging();
    posted = [];
    messaging.listenMessageWhere(
      (message) => {
        posted.push(typeNameOf(message));
      },
      () => true,
    );
    // No `state` is given, so nothing beats until the subject emits.
    stop = followAppBeat({ beat, session: { stream: session }, messaging, lifecycle });
  });
  afterEach(() => {
    stop();
    beat.close();
    messaging.close();
    vi.useRealTimers();
  });

  it("posts long pulse, pulse and fast pulse at once on sign-in, then the sign-in, then a fast pulse every 30 seconds", async () => {
    session.next(new AppSessionIsAuthorized());
    await pass(0);
    expect(posted).toEqual(["LongPulseMessage", "PulseMessage", "FastPulseMessage", "UserLoggedIn"]);
    posted.length = 0;
    await pass(30_000);
    expect(posted).toEqual(["FastPulseMessage"]);
    await pass(30_000);
    expect(posted).toEqual(["FastPulseMessage", "FastPulseMessage"]);
    // 30 + 30 + 240 seconds make 300, the five minutes after which a plain pulse is due again.
    await pass(240_000);
    // The tenth beat is five minutes after the first.
    expect(posted.slice(-2)).toEqual(["PulseMessage", "FastPulseMessage"]);
  });

  // Ten minutes is past the five-minute interval but short of the hour, so the long pulse is
  // missing; 61 minutes is past both.
  it.each([
    ["ten minutes", 10 * 60_000, ["PulseMessage", "FastPulseMessage", "AppWokeUp"]],
    ["more than an hour", 61 * 60_000, ["LongPulseMessage", "PulseMessage", "FastPulseMessage", "AppWokeUp"]],
  ])(
    "a return after %s in the background wakes the app and beats by the time away",
    async (_away, ms, expected) => {
      session.next(new AppSessionIsAuthorized());
      await pass(0);
      lifecycle.change("paused");
      posted.length = 0;
      await pass(ms);
      // A paused app must stay silent for the whole time away.
      expect(posted).toEqual([]);
      lifecycle.change("resumed");
      await pass(0);
      expect(posted).toEqual(expected);
    },
  );

  it("stops when logging out begins and beats again on a return, signed out or not", async () => {
    session.next(new AppSessionIsAuthorized());
    await pass(0);
    session.next(new AppSessionLoggingOut());
    session.next(new AppSessionIsNotAuthorized());
    posted.length = 0;
    // Two minutes would hold four beats of 30 seconds if the beat were still running.
    await pass(120_000);
    expect(posted).toEqual([]);
    lifecycle.change("resumed");
    await pass(30_000);
    expect(posted).toContain("AppWokeUp");
    // One fast pulse comes at the return and the other 30 seconds later, although the session is
    // still signed out.
    expect(posted.filter((name) => name === "FastPulseMessage")).toHaveLength(2);
  });

  it("posts nothing once it stopped following", async () => {
    stop();
    // Both triggers that would start the beat are fired after the stop.
    session.next(new AppSessionIsAuthorized());
    lifecycle.change("resumed");
    await pass(60_000);
    expect(posted).toEqual([]);
  });
});
