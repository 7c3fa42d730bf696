/*
 * Checks that a failed load does not lose the clubs of an earlier successful one. The repository
 * double succeeds once and then fails, and the bloc receives two loads and a cancel, each settled
 * before the next. The full sequence of emitted states is compared.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { ServerErrorException } from "@/app_tools/error/app_exception";
import { type Failure, ServerErrorFailure } from "@/app_tools/error/failure";
import { Store } from "@/domain/entities/store";
import { StoreRepository } from "@/domain/repositories/store_repository";
import { GetAvailableStoresForProfile } from "@/domain/usecases/get_available_stores_for_profile";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoresByProfileBloc } from "./stores_by_profile_bloc";
import { StoresByProfileFindCancel, StoresByProfileLoad } from "./stores_by_profile_event";
import {
  StoresByProfileFailure,
  StoresByProfileLoaded,
  StoresByProfileLoading,
} from "./stores_by_profile_state";

const tverskaya = new Store({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "guid-101")),
  name: "Тверская",
});
/**
 * One shared instance, so the expected failure state holds the same object the repository returns.
 */
const serverError = new ServerErrorFailure(new ServerErrorException("GET"));

/** Answers the clubs once, then fails. */
class StoresOnce extends StoreRepository {
  #calls = 0;

  async getByProfile(): AsyncEither<Failure, Store[]> {
    // Counted before the check, so call 1 gives the club and call 2 and later ones give the
    // failure.
    this.#calls += 1;
    return this.#calls === 1 ? right([tverskaya]) : left(serverError);
  }
}

describe("StoresByProfileBloc", () => {
  it("a failed load after a successful one, then a cancel, shows the clubs of the successful load", async () => {
    const bloc = new StoresByProfileBloc(
      new GetAvailableStoresForProfile(new StoresOnce()),
      new ProfileIdentifier(5001),
    );
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    for (const event of [
      new StoresByProfileLoad(),
      new StoresByProfileLoad(),
      new StoresByProfileFindCancel(),
    ]) {
      bloc.add(event);
      // Lets each load finish before the next event, which keeps the order of states predictable.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // The initial state is not expected here. The cancel makes no request: its loaded state
    // repeats the club from the first load.
    expect(states).toEqual([
      new StoresByProfileLoading(),
      new StoresByProfileLoaded([tverskaya]),
      new StoresByProfileLoading(),
      new StoresByProfileFailure(serverError),
      new StoresByProfileLoaded([tverskaya]),
    ]);
    bloc.close();
  });
});
