/*
 * Drives the bloc through a load and then a refresh, and checks that the refresh fails without
 * changing the state. A subclass collects the handler errors so that the test can read them.
 */
import { describe, expect, it } from "vitest";
import { GroupSessionProfileRepositoryImpl } from "@/data/repositories/group_session_profile_repository_impl";
import { GetGroupSessionProfile } from "@/domain/usecases/get_group_session_profile";
import { GroupSessionProfileBloc, refreshBeforeLoadHint } from "./group_session_profile_bloc";
import { GroupSessionProfileLoad, GroupSessionProfileRefresh } from "./group_session_profile_event";
import { GroupSessionProfileInitial } from "./group_session_profile_state";

/** Keeps what the handlers throw instead of logging it. */
class ObservedGroupSessionProfileBloc extends GroupSessionProfileBloc {
  readonly errors: unknown[] = [];

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe("GroupSessionProfileBloc", () => {
  it("a refresh raises the error that says to load first, and the state stays initial", async () => {
    const bloc = new ObservedGroupSessionProfileBloc(
      new GetGroupSessionProfile(new GroupSessionProfileRepositoryImpl()),
    );
    bloc.add(new GroupSessionProfileLoad());
    bloc.add(new GroupSessionProfileRefresh());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two events give one error, because the load handler does nothing and only the refresh
    // throws.
    expect(bloc.errors).toHaveLength(1);
    // The message opens with the underlying sentence, so only its ending is compared with the
    // hint.
    expect(String((bloc.errors[0] as Error).message).endsWith(refreshBeforeLoadHint)).toBe(true);
    expect(bloc.state).toEqual(new GroupSessionProfileInitial());
    bloc.close();
  });
});
