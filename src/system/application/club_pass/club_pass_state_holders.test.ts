/*
 * Checks the listing name, the rotating code, the loading of the passes page and the management of
 * stored passes against hand-made use cases, with no server or storage behind them. The fakes are
 * plain objects cast to the use cases' types; several log their calls, so a test can compare the
 * order of steps as well as the state reached. The code tests fake the clock and step it by hand,
 * while the other blocs run on real time and are polled with waitFor. Blocs are closed at the end
 * of the test that made them, so no timer runs on into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { FetchingComplete, FetchingEmpty } from "@/app_tools/state/fetching_state";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { ClubPass } from "@/system/domain/entity/club_pass";
import { ClubPassCode } from "@/system/domain/entity/club_pass_code";
import { LocalClubPassDeletionFailure } from "@/system/domain/failure/local_club_pass_deletion_failure";
import { NoClubPassChangesFailure } from "@/system/domain/failure/no_club_pass_changes_failure";
import { ClubPassIdentifier, ClubPassIdentifierValue } from "@/system/domain/identifier/club_pass_identifier";
import { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";
import type { DeleteLocalClubPassDependencies } from "@/system/domain/usecase/delete_local_club_pass_dependencies";
import type { GetClubPassQrCode } from "@/system/domain/usecase/get_club_pass_qr_code";
import type { GetClubPasses } from "@/system/domain/usecase/get_club_passes";
import type { UpdateExactTimeDelta } from "@/system/domain/usecase/update_exact_time_delta";
import type { UpdateLocalClubPassDependencies } from "@/system/domain/usecase/update_local_club_pass_dependencies";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { ClubPassCodeGenerationBloc } from "./club_pass_code_generation_bloc";
import { ClubPassCodeGenerationRetry, ClubPassCodeGenerationStart } from "./club_pass_code_generation_event";
import {
  ClubPassCodeGenerationFailed,
  ClubPassCodeGenerationInitial,
  ClubPassCodeGenerationInProgress,
} from "./club_pass_code_generation_state";
import { clubPassDisplayName } from "./club_pass_display_name";
import { ClubPassesFetchingBloc } from "./club_passes_fetching_bloc";
import { OfflineClubPassManagmentBloc } from "./offline_club_pass_managment_bloc";
import {
  OfflineClubPassManagmentDeleteAndUpdate,
  OfflineClubPassManagmentLoad,
  OfflineClubPassManagmentUpdate,
} from "./offline_club_pass_managment_event";
import {
  OfflineClubPassManagmentInProgress,
  OfflineClubPassManagmentList,
  OfflineClubPassManagmentNoPasses,
} from "./offline_club_pass_managment_state";

/**
 * Only the profile number and the names vary. The device and the connection are the same for every
 * pass made here, so two passes are told apart by their profile alone.
 */
function passOf(
  profile: number,
  names: { surname: string; firstName: string; patronymic: string },
): ClubPass {
  return new ClubPass({
    id: new ClubPassIdentifier(
      new ClubPassIdentifierValue(new UserDeviceIdentifier("77"), new ProfileIdentifier(profile)),
    ),
    connectionGuid: "5b0c4a3e-9d7a-4d67-8a3c-4c1e2f6b9a10",
    ...names,
  });
}

/**
 * This pass has no patronymic and the next one has all three names, so the list test covers both a
 * two-word and a three-word name.
 */
const ivanov = passOf(5001, { surname: "Иванова", firstName: "Анна", patronymic: "" });
const petrov = passOf(5002, { surname: "Петров", firstName: "Пётр", patronymic: "Петрович" });

/**
 * Advancing by zero runs what is already due and lets pending promise callbacks finish, so a
 * fake's result reaches the state while the three-second timer stays where it is. It needs the
 * fake clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe("the holder's name on a pass", () => {
  // The last row keeps its leading space: the surname is joined even when empty, while an empty
  // first name or patronymic is filtered out, so "" and "Анна" join to " Анна".
  it.each([
    [{ surname: "Иванова", firstName: "Анна", patronymic: "Сергеевна" }, "Иванова Анна Сергеевна"],
    [{ surname: "Иванова", firstName: "", patronymic: "" }, "Иванова"],
    [{ surname: "Иванова", firstName: "", patronymic: "Сергеевна" }, "Иванова Сергеевна"],
    [{ surname: "", firstName: "Анна", patronymic: "" }, " Анна"],
  ])("%o reads %j", (names, shown) => {
    expect(clubPassDisplayName(passOf(1, names))).toBe(shown);
  });
});

describe("the rotating entrance code", () => {
  // The rotation waits on a timer, so the clock is faked for this group only. It must be given
  // back afterwards, because settle below waits on a real setTimeout that would not fire by itself
  // on a fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Hands out the given results in order, one for each call, and a NoDataFailure once they run
  // out. It empties the array it is given, so a caller whose rows must stay intact passes a copy.
  function generatorOf(results: Array<Either<Failure, string>>) {
    const calls: number[] = [];
    const generator = {
      call: async () => {
        calls.push(Date.now());
        const next = results.shift() ?? left(new NoDataFailure());
        // A failure passes through unchanged. A text becomes a code with a duration of three
        // seconds, which is the delay the tests below step through.
        return next.fold<Either<Failure, ClubPassCode>>(left, (text) =>
          right(new ClubPassCode(text, true, Duration.of({ seconds: 3 }))),
        );
      },
    } as unknown as GetClubPassQrCode;
    return { generator, calls };
  }

  it("shows a new code three seconds after the last one, and none once closed", async () => {
    const { generator, calls } = generatorOf([right("A"), right("B"), right("C"), right("D")]);
    const bloc = new ClubPassCodeGenerationBloc(generator);
    bloc.add(new ClubPassCodeGenerationStart(ivanov));
    await flush();
    expect(bloc.state).toEqual(new ClubPassCodeGenerationInProgress(ivanov, "A"));
    // At 2999 ms the first code still stands and one more millisecond brings the second, which
    // pins the change to exactly three seconds.
    await vi.advanceTimersByTimeAsync(2999);
    expect((bloc.state as ClubPassCodeGenerationInProgress).code).toBe("A");
    await vi.advanceTimersByTimeAsync(1);
    expect((bloc.state as ClubPassCodeGenerationInProgress).code).toBe("B");
    await vi.advanceTimersByTimeAsync(3000);
    expect((bloc.state as ClubPassCodeGenerationInProgress).code).toBe("C");
    bloc.close();
    await vi.advanceTimersByTimeAsync(10_000);
    // The calls came at 0, 3000 and 6000 ms. "D" is still waiting in the queue, so a timer that
    // outlived the close would fire at 9000 ms and push the count past three.
    expect(calls).toHaveLength(3);
  });

  // The number in each row counts the calls up to and including the one that fails: 1 when the
  // first call fails, 2 when "A" is shown first and the failure follows three seconds later.
  it.each([
    ["the first generation", [left(new NoDataFailure()), right("B"), right("C")], 1],
    ["a generation after a code", [right("A"), left(new NoDataFailure()), right("B"), right("C")], 2],
  ] as const)(
    "takes the code away when %s fails, asks no more, and rotates again after a retry",
    async (_, results, failedAt) => {
      // Copied because the generator shifts results off its array, and the row's own tuple is
      // readonly.
      const { generator, calls } = generatorOf([...results]);
      const bloc = new ClubPassCodeGenerationBloc(generator);
      bloc.add(new ClubPassCodeGenerationStart(ivanov));
      // Ten seconds span three rotation periods, so a bloc that went on asking after the failure
      // would show more calls than failedAt.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(bloc.state).toEqual(new ClubPassCodeGenerationFailed(ivanov, new NoDataFailure()));
      expect(calls).toHaveLength(failedAt);

      // A second tap while the retry runs asks for no second code, so one timer runs.
      bloc.add(ClubPassCodeGenerationRetry.instance);
      // Checked with no await after the add, so the failed state must already be gone when the
      // second retry arrives.
      expect(bloc.state).toBe(ClubPassCodeGenerationInitial.instance);
      bloc.add(ClubPassCodeGenerationRetry.instance);
      await flush();
      expect(bloc.state).toEqual(new ClubPassCodeGenerationInProgress(ivanov, "B"));
      await vi.advanceTimersByTimeAsync(3000);
      expect(bloc.state).toEqual(new ClubPassCodeGenerationInProgress(ivanov, "C"));
      // Two calls more than at the failure: the retry's "B" and the rotation's "C". A second retry
      // that was honoured would have added a third.
      expect(calls).toHaveLength(failedAt + 2);
      bloc.close();
    },
  );

  it("ignores a retry while a code is current", async () => {
    const { generator, calls } = generatorOf([right("A"), right("B")]);
    const bloc = new ClubPassCodeGenerationBloc(generator);
    bloc.add(new ClubPassCodeGenerationStart(ivanov));
    await flush();
    bloc.add(ClubPassCodeGenerationRetry.instance);
    await flush();
    // "B" is ready in the queue, so a retry that got through would show it and raise the count to
    // two.
    expect(bloc.state).toEqual(new ClubPassCodeGenerationInProgress(ivanov, "A"));
    expect(calls).toHaveLength(1);
    bloc.close();
  });
});

describe("the stored passes page's loading", () => {
  // Both updates give the same result, and each fake logs its step before it returns, so steps
  // holds the exact order in which the bloc called them.
  function fixture(updates: Either<Failure, void>) {
    const steps: string[] = [];
    const bloc = new ClubPassesFetchingBloc(
      {
        call: async () => {
          steps.push("list");
          return right([ivanov]);
        },
      } as unknown as GetClubPasses,
      {
        call: async () => {
          steps.push("passes");
          return updates;
        },
      } as unknown as UpdateLocalClubPassDependencies,
      {
        call: async () => {
          steps.push("clock");
          return updates;
        },
      } as unknown as UpdateExactTimeDelta,
    );
    return { bloc, steps };
  }

  it("only reads the device on a plain fetch", async () => {
    const { bloc, steps } = fixture(right(undefined));
    bloc.fetchBy(false);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(FetchingComplete));
    // Neither update appears, since an unforced fetch goes straight to the listing.
    expect(steps).toEqual(["list"]);
    bloc.close();
  });

  it("updates passes, then the clock, then lists on a forced fetch, whatever the updates gave", async () => {
    // Both updates fail here and the fetch still completes, because loadData drops their results
    // and returns only what the listing gives.
    const { bloc, steps } = fixture(left(new ServerIsNotAvailableFailure()));
    bloc.fetchBy(true);
    await vi.waitFor(() => expect(bloc.state).toEqual(new FetchingComplete([ivanov], false)));
    expect(steps).toEqual(["passes", "clock", "list"]);
    bloc.close();
  });

  it("is empty when the device holds no pass", async () => {
    // The two update fakes have no call method, so a plain fetch that touched either of them would
    // throw.
    const bloc = new ClubPassesFetchingBloc(
      { call: async () => left(new NoDataFailure()) } as unknown as GetClubPasses,
      {} as UpdateLocalClubPassDependencies,
      {} as UpdateExactTimeDelta,
    );
    bloc.fetchBy(false);
    // A NoDataFailure from the listing ends as the empty state and not as a failed one.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(FetchingEmpty));
    bloc.close();
  });
});

describe("managing the stored passes", () => {
  // The rows below compare this whole array with what they expect, so it has to be empty when each
  // test starts.
  const reported = reportedFailures();

  // The device and the server as the fakes see them. The deletion and update results are fixed for
  // a test, stored is emptied by a deletion that succeeds, and calls logs deletions and updates
  // but not listings. The gate, when given, holds an update open until it is resolved.
  interface World {
    stored: ClubPass[];
    deletion: Either<Failure, void>;
    update: Either<Failure, void>;
    calls: string[];
    updateGate?: Promise<void>;
  }

  // The fakes read the world at each call and not when the bloc is made, so a listing that follows
  // a deletion sees what the deletion left.
  function blocOf(world: World) {
    return new OfflineClubPassManagmentBloc(
      {
        call: async () => {
          world.calls.push("delete");
          // A failed deletion leaves the stored passes alone, so the listing after it still finds
          // them.
          if (world.deletion.isRight()) world.stored = [];
          return world.deletion;
        },
      } as unknown as DeleteLocalClubPassDependencies,
      {
        // Nothing stored is answered with a NoDataFailure and not with an empty list; the bloc
        // turns exactly that failure into its "no passes" state.
        call: async () => (world.stored.length === 0 ? left(new NoDataFailure()) : right([...world.stored])),
      } as unknown as GetClubPasses,
      {
        call: async () => {
          world.calls.push("update");
          // Without a gate this awaits undefined and goes on after one microtask.
          await world.updateGate;
          return world.update;
        },
      } as unknown as UpdateLocalClubPassDependencies,
    );
  }

  // Waits for the in-progress state to pass, then for one more timer turn. The extra turn lets
  // queued promise callbacks finish, which also covers a first check made before the state had
  // turned to in-progress.
  async function settle(bloc: OfflineClubPassManagmentBloc) {
    await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(OfflineClubPassManagmentInProgress));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it("lists the stored passes by their holders' names", async () => {
    const bloc = blocOf({
      stored: [ivanov, petrov],
      deletion: right(undefined),
      update: right(undefined),
      calls: [],
    });
    bloc.add(OfflineClubPassManagmentLoad.instance);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(OfflineClubPassManagmentList));
    // The stored order is kept, and the missing patronymic leaves no trailing space.
    expect((bloc.state as OfflineClubPassManagmentList).passes.map((model) => model.displayName)).toEqual([
      "Иванова Анна",
      "Петров Пётр Петрович",
    ]);
    bloc.close();
  });

  // Each row gives the deletion's result, the update's result, the failure classes that should be
  // reported and the calls expected. The first expected call also picks the event: "delete" sends
  // the re-creation, "update" the plain update.
  it.each([
    [
      "nothing to change is not reported",
      right(undefined),
      left(new NoClubPassChangesFailure()),
      [],
      ["update"],
    ],
    [
      "offline, the deletion succeeds, the update's failure is reported and nothing is left",
      right(undefined),
      left(new ServerIsNotAvailableFailure()),
      [ServerIsNotAvailableFailure],
      ["delete", "update"],
    ],
    [
      "a failed deletion is reported and nothing is updated",
      left(new LocalClubPassDeletionFailure()),
      right(undefined),
      [LocalClubPassDeletionFailure],
      ["delete"],
    ],
  ] as const)("%s", async (_, deletion, update, reportedTypes, calls) => {
    const world: World = { stored: [ivanov], deletion, update, calls: [] };
    const bloc = blocOf(world);
    bloc.add(
      calls[0] === "delete"
        ? OfflineClubPassManagmentDeleteAndUpdate.instance
        : OfflineClubPassManagmentUpdate.instance,
    );
    await settle(bloc);
    expect(world.calls).toEqual(calls);
    // Compared by class and in order. In the first row the update does return a failure, yet the
    // expected list is empty.
    expect(reported.map((failure) => failure.constructor)).toEqual(reportedTypes);
    // The state follows from what is left: the second row's deletion empties the device, so it
    // ends with no passes, while the first and third rows still list one.
    expect(bloc.state).toEqual(
      world.stored.length === 0
        ? OfflineClubPassManagmentNoPasses.instance
        : new OfflineClubPassManagmentList([
            expect.objectContaining({ displayName: "Иванова Анна" }),
          ] as never),
    );
    bloc.close();
  });

  it("drops every event while an update runs", async () => {
    // A promise runs its executor at once, so open already holds the real resolver when the world
    // is built. The empty function only gives the variable a value until then.
    let open: () => void = () => {};
    const world: World = {
      stored: [ivanov],
      deletion: right(undefined),
      update: right(undefined),
      calls: [],
      updateGate: new Promise((resolve) => {
        open = resolve;
      }),
    };
    const bloc = blocOf(world);
    bloc.add(OfflineClubPassManagmentUpdate.instance);
    // The in-progress state has to be reached before the next events are sent, since that state is
    // what makes the bloc drop them.
    await vi.waitFor(() => expect(bloc.state).toBe(OfflineClubPassManagmentInProgress.instance));
    bloc.add(OfflineClubPassManagmentUpdate.instance);
    bloc.add(OfflineClubPassManagmentDeleteAndUpdate.instance);
    bloc.add(OfflineClubPassManagmentLoad.instance);
    open();
    await settle(bloc);
    // A single update shows that the later events were dropped and not queued: neither the second
    // update nor the deletion ran once the gate opened.
    expect(world.calls).toEqual(["update"]);
    expect(bloc.state).toBeInstanceOf(OfflineClubPassManagmentList);
    bloc.close();
  });
});
