/*
 * Holds a profile's favourite chains in an immutable state that two events change: one loads
 * through the use cases, the other only reorders what is already held. Both store their parameters
 * in the state, where a later load finds the previous profile and the sort finds the current
 * chain. A load emits a loading state first and, unless it is cancelled, one closing state for
 * success or failure.
 */
import { Bloc, type Emitter, restartable } from "@/app_tools/state/bloc";
import type { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import {
  type GetFavoriteStoreChains,
  GetFavoriteStoreChainsParams,
} from "@/domain/usecases/get_favorite_store_chains";
import type { DoesStoreChainCountMoreThanOne } from "@/infrastructure/domain/usecase/does_store_chain_count_more_than_one";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

/** What the strip loads for: the chain the app runs under (may be absent) and the profile. */
export class FavoriteStoreChainsParams {
  static readonly typeName = "FavoriteStoreChainsParams";
  constructor(
    readonly storeChain: StoreChainEntity | undefined,
    readonly profile: ProfileEntity,
  ) {}
}

export class FavoriteStoreChainsState {
  static readonly typeName = "FavoriteStoreChainsState";
  /**
   * There are no params yet, so the first load counts as one for another profile and starts from
   * an empty list.
   */
  static readonly initial = new FavoriteStoreChainsState(false, false, false, []);

  constructor(
    readonly isLoading: boolean,
    readonly hasFailure: boolean,
    readonly addAvailable: boolean,
    readonly chains: readonly FavoriteStoreChain[],
    readonly params?: FavoriteStoreChainsParams,
  ) {}

  copyWith(change: {
    readonly isLoading?: boolean;
    readonly hasFailure?: boolean;
    readonly addAvailable?: boolean;
    readonly chains?: readonly FavoriteStoreChain[];
    readonly params?: FavoriteStoreChainsParams;
  }): FavoriteStoreChainsState {
    // `??` keeps the old value for undefined alone, so false and an empty list are taken as given.
    // It also means that params, once set, can be replaced but not cleared through this method.
    return new FavoriteStoreChainsState(
      change.isLoading ?? this.isLoading,
      change.hasFailure ?? this.hasFailure,
      change.addAvailable ?? this.addAvailable,
      change.chains ?? this.chains,
      change.params ?? this.params,
    );
  }

  /** This state with the current chain's favourite moved to the front, the others in their order. */
  sorted(): FavoriteStoreChainsState {
    return this.copyWith({ chains: currentChainFirst(this.chains, this.params?.storeChain) });
  }
}

export function currentChainFirst(
  chains: readonly FavoriteStoreChain[],
  current: StoreChainEntity | undefined,
): readonly FavoriteStoreChain[] {
  if (chains.length === 1 || current === undefined) return chains;
  const index = chains.findIndex((favorite) => favorite.storeChain.refersToSameAs(current));
  // Covers -1, when the current chain is not a favourite, and 0, when it already leads; the same
  // array is returned for both. With A, B, C and C current, the index is 2 and the result is C, A,
  // B.
  if (index <= 0) return chains;
  const found = chains[index] as FavoriteStoreChain;
  return [found, ...chains.slice(0, index), ...chains.slice(index + 1)];
}

export abstract class FavoriteStoreChainsEvent {
  /**
   * Typed as string on purpose: the inferred literal type would make the subclasses' own names a
   * type error.
   */
  static readonly typeName: string = "FavoriteStoreChainsEvent";
  constructor(readonly params: FavoriteStoreChainsParams) {}
}

export class FavoriteStoreChainsGet extends FavoriteStoreChainsEvent {
  static override readonly typeName: string = "FavoriteStoreChainsGet";
}

export class FavoriteStoreChainsSort extends FavoriteStoreChainsEvent {
  static override readonly typeName: string = "FavoriteStoreChainsSort";
}

/**
 * The profile's favourite chains for the strip, the current chain first, and whether
 * another chain could be added. A newer load cancels the one running; loading again for
 * the same profile keeps the cards meanwhile, another profile clears them.
 */
export class FavoriteStoreChainsBloc extends Bloc<FavoriteStoreChainsEvent, FavoriteStoreChainsState> {
  static readonly typeName = "FavoriteStoreChainsBloc";

  constructor(
    private readonly getFavoriteStoreChains: GetFavoriteStoreChains,
    private readonly doesStoreChainCountMoreThanOne: DoesStoreChainCountMoreThanOne,
  ) {
    super(FavoriteStoreChainsState.initial);
    this.on(FavoriteStoreChainsGet, (event, emit) => this.load(event.params, emit), restartable());
    // The new params must be stored before sorting, because sorted() reads the current chain from
    // them.
    this.on(FavoriteStoreChainsSort, (event, emit) =>
      emit(this.state.copyWith({ params: event.params }).sorted()),
    );
  }

  private async load(
    params: FavoriteStoreChainsParams,
    emit: Emitter<FavoriteStoreChainsState>,
  ): Promise<void> {
    const previous = this.state.params?.profile;
    const sameProfile =
      previous !== undefined && (previous === params.profile || previous.refersToSameAs(params.profile));
    // The params enter the state before the first wait, so the next load can compare profiles even
    // if this one is cancelled. hasFailure is left alone: an earlier failure stays set until a
    // load succeeds.
    emit(this.state.copyWith({ isLoading: true, chains: sameProfile ? this.state.chains : [], params }));
    const count = await this.doesStoreChainCountMoreThanOne.call();
    // A newer load may have taken over during the wait. Stopping here spares the second request,
    // and the same check below keeps an outdated result out of the state.
    if (emit.isDone) return;
    // A failed count reads as false and does not fail the load; the favourites are still
    // requested.
    const addAvailable = count.isRight() && count.value;
    const result = await this.getFavoriteStoreChains.call(new GetFavoriteStoreChainsParams(params.profile));
    if (emit.isDone) return;
    if (result.isRight()) {
      // Built on the state as it is now, so a sort handled during the wait still decides which
      // chain comes first.
      emit(
        this.state
          .copyWith({ isLoading: false, hasFailure: false, chains: result.value, addAvailable })
          .sorted(),
      );
    } else {
      // The chains are left out and so stay as the loading state set them: the old cards for the
      // same profile, none for another.
      emit(this.state.copyWith({ isLoading: false, hasFailure: true, addAvailable }));
    }
  }
}
