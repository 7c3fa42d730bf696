/*
 * Narrows the member's profiles step by step, to the verified ones, then those with favourites,
 * then those with a client record, and builds the launch settings from what is left. A step that
 * leaves nobody ends the run with a private failure carrying the profiles that entered it, which
 * is then turned into a public failure naming one profile. On both paths the settings storage is
 * read after the narrowing, to prefer the stored profile, and written when nothing usable is
 * stored or the outcome differs.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { Failure, NoDataFailure, TimeoutFailure } from "@/app_tools/error/failure";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import { LaunchUserSettings } from "@/system/domain/entity/launch_user_settings";
import type { UserFavoriteStoreChain } from "@/system/domain/entity/user_favorite_store_chain";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { NotVerifiedProfileFailure } from "@/system/domain/failure/not_verified_profile_failure";
import { ProfileWithoutFavoritesOrClientFailure } from "@/system/domain/failure/profile_without_favorites_or_client_failure";
import type { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import type { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";
import type { ProfileClientRepository } from "@/system/domain/repository/profile_client_repository";
import type { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";
import type { UserFavoriteStoreChainRepository } from "@/system/domain/repository/user_favorite_store_chain_repository";
import type { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";
import {
  type FavoritesPair,
  type NonEmpty,
  nonEmpty,
  profilesWithFavorites,
  verifiedProfiles,
} from "./launch_candidates";

/**
 * Covers loading the profile list alone; the later steps of the decision have no limit here.
 */
const profileListLimitMs = 3_000;

/** A setup step no candidate profile has passed; carries the candidates of that step. */
abstract class ProfileSetupFailure extends Failure {
  static override readonly typeName: string = "_ProfileSetupFailure";
  /**
   * Non-empty by type, so failureLaunchSettings can fall back to the first profile without a
   * check.
   */
  constructor(readonly profiles: NonEmpty<UserProfile>) {
    super();
  }
}
/**
 * Kept apart from the other two because it alone becomes NotVerifiedProfileFailure.
 */
class NoVerifiedProfilesFailure extends ProfileSetupFailure {
  static override readonly typeName: string = "_NoVerifiedProfilesFailure";
}
class NoFavoriteClubsFailure extends ProfileSetupFailure {
  static override readonly typeName: string = "_NoFavoriteClubsFailure";
}
class NoClientsFailure extends ProfileSetupFailure {
  static override readonly typeName: string = "_NoClientsFailure";
}

/**
 * The start-up decision: under which profile, chain and club the app runs, or
 * which setup step the member completes first. It respects the stored choice,
 * writes a new one without waiting, and after a decision announces that the
 * offline club passes must be brought up to date.
 */
export class GetLaunchAppUserSettings {
  static readonly typeName = "GetLaunchAppUserSettings";

  constructor(
    private readonly userProfileRepository: UserProfileRepository,
    private readonly userFavoriteStoreChainRepository: UserFavoriteStoreChainRepository,
    private readonly phoneNumberVerificationService: PhoneNumberVerificationService,
    private readonly appUserSettingsStorage: AppUserSettingsStorage,
    private readonly systemMessagingService: SystemMessagingService,
    private readonly profileClientRepository: ProfileClientRepository,
  ) {}

  async call(): AsyncEither<Failure, LaunchUserSettings> {
    const decided = await this.decide();
    // The setup failures of decide are private to this module and must be translated before they
    // leave it.
    if (decided.isLeft()) return left(await this.failureLaunchSettings(decided.value));
    // Reached only after a success, and awaited, so the caller gets the settings once sending has
    // finished.
    await this.systemMessagingService.sendUpdateLocalClubPassMessage();
    return decided;
  }

  private async decide(): Promise<Either<Failure, LaunchUserSettings>> {
    const profiles = await this.profilesWithinLimit();
    if (profiles.isLeft()) return left(profiles.value);
    const all = nonEmpty(profiles.value);
    if (all === undefined) return left(new NoDataFailure());

    const verified = nonEmpty(await verifiedProfiles(all, this.phoneNumberVerificationService));
    if (verified === undefined) return left(new NoVerifiedProfilesFailure(all));

    const pairs = nonEmpty(await profilesWithFavorites(verified, this.userFavoriteStoreChainRepository));
    if (pairs === undefined) return left(new NoFavoriteClubsFailure(verified));

    const withClients = nonEmpty(await this.whereClientExists(pairs));
    if (withClients === undefined) {
      // Mapping the whole tuple would give a plain array type; splitting off the first pair keeps
      // the non-empty type the failure asks for.
      const [first, ...others] = pairs;
      return left(new NoClientsFailure([first.profile, ...others.map((pair) => pair.profile)]));
    }
    return right(await this.launchSettingsFor(withClients));
  }

  /** The late answer of a list that missed the limit changes nothing. */
  private async profilesWithinLimit(): Promise<Either<Failure, readonly UserProfile[]>> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<Either<Failure, readonly UserProfile[]>>((resolve) => {
      // The timer resolves with a left instead of rejecting, so a timeout is handled like a failed
      // load.
      timer = setTimeout(() => resolve(left(new TimeoutFailure())), profileListLimitMs);
    });
    try {
      return await Promise.race([this.userProfileRepository.getAll(), limit]);
    } finally {
      // Runs whichever side wins, and also when loading rejects, so that no timer stays pending.
      clearTimeout(timer);
    }
  }

  /** Keeps every favourite of a profile that has a client record in at least one of its favourite chains. */
  private async whereClientExists(pairs: readonly FavoritesPair[]): Promise<FavoritesPair[]> {
    const checks = pairs.flatMap((pair) =>
      pair.favs.map((favorite) => ({ profile: pair.profile, favorite })),
    );
    // Promise.all keeps the order of checks, which lets the filter below match answers[index] to
    // checks[index].
    const answers = await Promise.all(
      checks.map((check) =>
        this.profileClientRepository.getByProfileAndStoreChain(check.profile, check.favorite.storeChain),
      ),
    );
    // A left answer, whatever its reason, counts as no client.
    const withClient = checks.filter((_check, index) => answers[index]?.isRight() === true);
    // Compares by reference, which works because each check holds the very profile object of its
    // pair. With profile A in chains 1 and 2, profile B in chain 3 and a client only for A in
    // chain 2, the result is A with both its favourites.
    return pairs.filter((pair) => withClient.some((check) => check.profile === pair.profile));
  }

  private async launchSettingsFor(pairs: NonEmpty<FavoritesPair>): Promise<LaunchUserSettings> {
    const stored = await this.appUserSettingsStorage.get();
    const [first] = pairs;
    // With no readable settings the first profile and its first favourite are taken and saved.
    if (stored.isLeft()) return this.written(settingsOf(first, first.favs[0]));
    const settings = stored.value;
    const pair = pairs.find((candidate) => candidate.profile.equals(settings.profile)) ?? first;
    const storedStore = settings.store;
    // The stored club is sought only among the chosen pair's favourites. With favourites X and Y
    // and stored club Y the result is Y; once Y is no longer a favourite, it is X.
    const favorite =
      (storedStore === undefined
        ? undefined
        : pair.favs.find((candidate) => candidate.mainStore.equals(storedStore))) ?? pair.favs[0];
    const decided = settingsOf(pair, favorite);
    const unchanged =
      decided.profile.equals(settings.profile) &&
      decided.store.equals(settings.store) &&
      decided.storeChain.equals(settings.storeChain);
    return unchanged ? decided : this.written(decided);
  }

  private written(settings: LaunchUserSettings): LaunchUserSettings {
    void this.appUserSettingsStorage.set(
      new AppUserSettings(settings.profile, settings.storeChain, settings.store),
    );
    return settings;
  }

  private async failureLaunchSettings(failure: Failure): Promise<Failure> {
    // A failed load, a timeout and an empty list concern no particular profile and pass through
    // unchanged.
    if (!(failure instanceof ProfileSetupFailure)) return failure;
    const stored = await this.appUserSettingsStorage.get();
    const storedProfile = stored.isRight() ? stored.value.profile : undefined;
    const chosen =
      failure.profiles.find((profile) => storedProfile !== undefined && profile.equals(storedProfile)) ??
      failure.profiles[0];
    // When the stored profile is the one chosen nothing is written, so its stored chain and club
    // survive; otherwise the new record holds the profile alone.
    if (storedProfile === undefined || !chosen.equals(storedProfile)) {
      void this.appUserSettingsStorage.set(new AppUserSettings(chosen));
    }
    return failure instanceof NoVerifiedProfilesFailure
      ? new NotVerifiedProfileFailure(chosen)
      : new ProfileWithoutFavoritesOrClientFailure(chosen);
  }
}

function settingsOf(pair: FavoritesPair, favorite: UserFavoriteStoreChain): LaunchUserSettings {
  return new LaunchUserSettings(pair.profile, favorite.storeChain, favorite.mainStore);
}
