/*
 * Checks the favourite switcher against a use case whose requests stay open until the test ends
 * them. The switcher helper hands the cubit a session and records each request with its resolver,
 * so a case can inspect the state while a request runs and then choose success or failure.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import type { SetFavoriteMarkForGroupSession } from "@/group_session/domain/usecase/set_favorite_mark_for_group_session";
import { annaProfile } from "../../../../test_support/group_session_fixture";
import { sessionProfileSample } from "../../../../test_support/group_session_profile_sample";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { GroupSessionFavoriteSwitcherCubit } from "./group_session_favorite_switcher_cubit";

const reported = reportedFailures();
/**
 * A zero timeout fires after the pending microtasks, so resolved promises have been followed up
 * before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function switcher(favorite: boolean) {
  const sent: { value: boolean; finish(result: Either<Failure, void>): void }[] = [];
  const cubit = new GroupSessionFavoriteSwitcherCubit({
    call: ({ value }: { value: boolean }) =>
      new Promise<Either<Failure, void>>((finish) => sent.push({ value, finish })),
  } as unknown as SetFavoriteMarkForGroupSession);
  cubit.init(annaProfile, sessionProfileSample({ favorite }));
  return { cubit, sent };
}

describe("the favourite switcher", () => {
  it("ignores taps before it knows the session", () => {
    // The use case is an empty object, so a request would fail for want of a call method; the tap
    // has to be dropped before that.
    const cubit = new GroupSessionFavoriteSwitcherCubit({} as SetFavoriteMarkForGroupSession);
    cubit.toggle();
    expect(cubit.state.isLoading).toBe(true);
  });

  it("sends one request for two quick taps and flips the mark when it succeeds", async () => {
    const { cubit, sent } = switcher(true);
    // Read without a settle in between, so the event added by init must already be handled when
    // the helper returns.
    expect(cubit.state.isFavorite).toBe(true);
    cubit.toggle();
    cubit.toggle();
    await settle();
    // The mark starts as true, so the one request asks for false; the second tap adds no entry.
    expect(sent.map((entry) => entry.value)).toEqual([false]);
    expect(cubit.state.isLoading).toBe(true);
    sent[0]?.finish(right(undefined));
    await settle();
    expect([cubit.state.isLoading, cubit.state.isFavorite]).toEqual([false, false]);
  });

  it("a failed request leaves the mark as it was and reports the failure", async () => {
    const { cubit, sent } = switcher(false);
    cubit.toggle();
    await settle();
    sent[0]?.finish(left(new ServerIsNotAvailableFailure()));
    await settle();
    // Success would have turned the mark to true, so false shows that the old value was kept.
    expect([cubit.state.isLoading, cubit.state.isFavorite]).toEqual([false, false]);
    expect(reported).toHaveLength(1);
  });
});
