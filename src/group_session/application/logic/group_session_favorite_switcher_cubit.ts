/*
 * Keeps the favourite mark of one session and flips it through a use case. The public methods only
 * add events, and the handlers emit the new states. The state carries the profile and the session
 * beside the mark, so a toggle needs no arguments but has no effect until init has supplied them.
 * A toggle shows loading with the old mark, waits for the request and then settles on the new or
 * the old mark.
 */
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { SetFavoriteMarkForGroupSession } from "@/group_session/domain/usecase/set_favorite_mark_for_group_session";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { valueText } from "@/shared/domain/value_text";

export interface FavoriteData {
  readonly profile: ProfileEntity;
  readonly sessionProfile: GroupSessionProfile;
}

export class GroupSessionFavoriteSwitcherState {
  static readonly typeName = "GroupSessionFavoriteSwitcherState";
  /**
   * Fails both conditions of the toggle's valve, loading and missing data, so taps are dropped
   * until init replaces this state.
   */
  static readonly initial = new GroupSessionFavoriteSwitcherState(true, false, undefined);

  constructor(
    /** A request runs, or the data is not there yet. */
    readonly isLoading: boolean,
    readonly isFavorite: boolean,
    readonly favoriteData: FavoriteData | undefined,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

class FavoriteSwitcherInit {
  static readonly typeName = "FavoriteSwitcherInit";
  constructor(readonly data: FavoriteData) {}
}

class FavoriteSwitcherToggle {
  static readonly typeName = "FavoriteSwitcherToggle";
}

type FavoriteSwitcherEvent = FavoriteSwitcherInit | FavoriteSwitcherToggle;

/** The favourite mark of a session's type: one request at a time, a failure keeps the mark. */
export class GroupSessionFavoriteSwitcherCubit extends Bloc<
  FavoriteSwitcherEvent,
  GroupSessionFavoriteSwitcherState
> {
  static readonly typeName = "GroupSessionFavoriteSwitcherCubit";

  constructor(private readonly setFavoriteMark: SetFavoriteMarkForGroupSession) {
    super(GroupSessionFavoriteSwitcherState.initial);
    this.on(FavoriteSwitcherInit, ({ data }, emit) =>
      emit(new GroupSessionFavoriteSwitcherState(false, data.sessionProfile.favorite, data)),
    );
    // The loading state is emitted as the toggle is admitted, so a second tap is dropped.
    this.on(
      FavoriteSwitcherToggle,
      (_, emit) => this.#toggle(emit),
      passWhenValveOpened(() => this.state.favoriteData !== undefined && !this.state.isLoading),
    );
  }

  init(profile: ProfileEntity, sessionProfile: GroupSessionProfile): void {
    this.add(new FavoriteSwitcherInit({ profile, sessionProfile }));
  }

  toggle(): void {
    this.add(new FavoriteSwitcherToggle());
  }

  async #toggle(emit: Emitter<GroupSessionFavoriteSwitcherState>): Promise<void> {
    // Captured before the await, so the states emitted afterwards are built from the mark the tap
    // was made on.
    const { isFavorite, favoriteData } = this.state;
    // The valve already stops a toggle without data; this check narrows the type for the code
    // below.
    if (favoriteData === undefined) return;
    // Keeps the old mark while loading, so the new one appears only once the request has
    // succeeded.
    emit(new GroupSessionFavoriteSwitcherState(true, isFavorite, favoriteData));
    // Asks for the opposite of the current mark: with isFavorite true it sends false, and success
    // then emits false.
    const result = await this.setFavoriteMark.call({ ...favoriteData, value: !isFavorite });
    if (result.isLeft()) {
      // The state has no field for a failure, so reporting it here is the only way it leaves this
      // class.
      FailureBlocMixin.addFailure(result.value);
      emit(new GroupSessionFavoriteSwitcherState(false, isFavorite, favoriteData));
      return;
    }
    emit(new GroupSessionFavoriteSwitcherState(false, !isFavorite, favoriteData));
  }
}
