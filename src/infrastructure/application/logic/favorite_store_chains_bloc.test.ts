/*
 * Checks the order of the favourites, the width of a card, and how the bloc moves through loads,
 * failures and re-sorts. The bloc tests build it with `holder`, whose fake use cases answer from a
 * given list, then add an event and advance a fake clock before reading the state. Time moves only
 * when a test advances it, so the state in the middle of a load can be checked as well as the one
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import type { GetFavoriteStoreChains } from "@/domain/usecases/get_favorite_store_chains";
import { favoriteCardWidth } from "@/infrastructure/application/widget/favorite_store_chains_widget";
import type { DoesStoreChainCountMoreThanOne } from "@/infrastructure/domain/usecase/does_store_chain_count_more_than_one";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { bareProfile } from "../../../../test_support/bare_profile";
import {
  currentChainFirst,
  FavoriteStoreChainsBloc,
  FavoriteStoreChainsGet,
  FavoriteStoreChainsParams,
  FavoriteStoreChainsSort,
} from "./favorite_store_chains_bloc";

const chain = (id: number, name: string) =>
  new StoreChainEntity({ id: new StoreChainIdentifier(new StoreChainIdentifierValue(id, `c${id}`)), name });
/**
 * The club's number is a hundred times the chain's, so favourite 2 pairs chain 2 with club 200 and
 * the two numbers differ.
 */
const favorite = (id: number, name: string) =>
  new FavoriteStoreChain(
    chain(id, name),
    new StoreEntity({ id: new StoreIdentifier(new StoreIdentifierValue(id * 100, "")), name, address: "" }),
  );
const profile = bareProfile;
const a = favorite(1, "A");
const b = favorite(2, "B");
const c = favorite(3, "C");
const names = (chains: readonly FavoriteStoreChain[]) => chains.map((item) => item.storeChain.name);

describe("the strip's order", () => {
  // Chain 3 moves C from index 2 to the front while A and B keep their order. Chain 9 is not a
  // favourite and an absent chain gives nothing to look for, so both leave A, B, C untouched.
  it.each([
    { current: chain(3, "C"), order: ["C", "A", "B"] },
    { current: chain(2, "B"), order: ["B", "A", "C"] },
    { current: chain(9, "Z"), order: ["A", "B", "C"] },
    { current: undefined, order: ["A", "B", "C"] },
  ])("with the current chain $current.name: $order", ({ current, order }) => {
    expect(names(currentChainFirst([a, b, c], current))).toEqual(order);
  });

  it("a single favourite stays as it is; the current chain is found by identifier whatever its name", () => {
    expect(names(currentChainFirst([b], chain(3, "C")))).toEqual(["B"]);
    // Chain 2 carries another name here than in the favourite, so a comparison by name would miss
    // it and leave A first.
    expect(names(currentChainFirst([a, b], chain(2, "другое имя")))).toEqual(["B", "A"]);
  });

  // One card at 390 is 32 narrower than the screen, and with two favourites it is 0.8 of that: 358
  // * 0.8 = 286.4. The same sum would give 86.4 at 140 and 614.4 at 800, where 128 and 300 are
  // expected instead.
  it.each([
    { width: 390, count: 1, card: 358 },
    { width: 390, count: 2, card: 286.4 },
    { width: 140, count: 3, card: 128 },
    { width: 800, count: 2, card: 300 },
  ])("a card on a screen $width wide with $count favourites is $card wide", ({ width, count, card }) => {
    // Compared approximately, since a fraction such as 286.4 has no exact binary form.
    expect(favoriteCardWidth(width, count)).toBeCloseTo(card);
  });
});

describe("the favourite chains' state holder", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Favourites answered in turn (the last repeats), each after 10 ms; the chain count as given. */
  const holder = (
    answers: Either<Failure, FavoriteStoreChain[]>[],
    count: Either<Failure, boolean> = right(true),
  ) => {
    // Counted per holder, so a test can prove that a step made no request.
    let reads = 0;
    const bloc = new FavoriteStoreChainsBloc(
      {
        call: async () => {
          reads += 1;
          await new Promise((resolve) => setTimeout(resolve, 10));
          // Reads count from one and are capped at the length of the list: with two answers, a
          // third read takes index min(3, 2) - 1 = 1. An empty list gives index -1, hence the
          // empty success as a fallback.
          return answers[Math.min(reads, answers.length) - 1] ?? right([]);
        },
      } as unknown as GetFavoriteStoreChains,
      { call: async () => count } as unknown as DoesStoreChainCountMoreThanOne,
    );
    return { bloc, reads: () => reads };
  };
  // 20 ms outlast the 10 ms of one read, and the async form also lets promise callbacks run
  // between timers.
  const settle = () => vi.advanceTimersByTimeAsync(20);

  it("loads sorted with the current chain first; another current chain re-sorts without a request", async () => {
    const { bloc, reads } = holder([right([a, b, c])]);
    bloc.add(new FavoriteStoreChainsGet(new FavoriteStoreChainsParams(chain(3, "C"), profile(1))));
    await settle();
    expect(names(bloc.state.chains)).toEqual(["C", "A", "B"]);
    expect(bloc.state.addAvailable).toBe(true);
    bloc.add(new FavoriteStoreChainsSort(new FavoriteStoreChainsParams(chain(2, "B"), profile(1))));
    await settle();
    // The sort starts from the list on show, C, A, B, and not from the order it was loaded in, so
    // bringing B forward gives B, C, A.
    expect(names(bloc.state.chains)).toEqual(["B", "C", "A"]);
    expect(reads()).toBe(1);
  });

  it("reloading for the same profile keeps the cards meanwhile; another profile clears them", async () => {
    const { bloc } = holder([right([a, b]), right([a, b, c]), right([c])]);
    bloc.add(new FavoriteStoreChainsGet(new FavoriteStoreChainsParams(undefined, profile(1))));
    await settle();
    bloc.add(new FavoriteStoreChainsGet(new FavoriteStoreChainsParams(undefined, profile(1))));
    // Advancing by zero runs the pending promise work but does not reach the 10 ms timer, so the
    // state read next is that of a reload still under way.
    await vi.advanceTimersByTimeAsync(0);
    expect({ loading: bloc.state.isLoading, shown: names(bloc.state.chains) }).toEqual({
      loading: true,
      shown: ["A", "B"],
    });
    await settle();
    bloc.add(new FavoriteStoreChainsGet(new FavoriteStoreChainsParams(undefined, profile(2))));
    await vi.advanceTimersByTimeAsync(0);
    // The cards of profile 1 are gone before the answer for profile 2 arrives.
    expect(names(bloc.state.chains)).toEqual([]);
    await settle();
    expect(names(bloc.state.chains)).toEqual(["C"]);
  });

  it("a failed load keeps the cards and tells the failure; a failed chain count hides «Добавить»", async () => {
    const { bloc } = holder(
      [right([a, b]), left(new ServerIsNotAvailableFailure())],
      left(new ServerIsNotAvailableFailure()),
    );
    const params = new FavoriteStoreChainsParams(chain(1, "A"), profile(1));
    bloc.add(new FavoriteStoreChainsGet(params));
    await settle();
    // The second read answers with the failure. The profile is the same, so A and B were kept when
    // this load began and nothing replaces them.
    bloc.add(new FavoriteStoreChainsGet(params));
    await settle();
    expect({
      loading: bloc.state.isLoading,
      failure: bloc.state.hasFailure,
      add: bloc.state.addAvailable,
      shown: names(bloc.state.chains),
    }).toEqual({ loading: false, failure: true, add: false, shown: ["A", "B"] });
  });

  it("a newer load cancels the one running: only its favourites are shown", async () => {
    const { bloc } = holder([right([a]), right([b, c])]);
    bloc.add(new FavoriteStoreChainsGet(new FavoriteStoreChainsParams(undefined, profile(1))));
    // After 2 ms the first read is still inside its 10 ms wait, so the next load starts while the
    // first one runs.
    await vi.advanceTimersByTimeAsync(2);
    bloc.add(new FavoriteStoreChainsGet(new FavoriteStoreChainsParams(undefined, profile(2))));
    await settle();
    expect(names(bloc.state.chains)).toEqual(["B", "C"]);
  });
});
