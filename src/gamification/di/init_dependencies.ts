/*
 * Binds the challenge classes to the locator in layers: repositories and a service over CoreApi,
 * then use cases over those and DefaultSettingsStorage, then the blocs. Each binding is a closure
 * that calls locator.get only when it runs, so the order of the calls here carries no meaning.
 * CoreApi and DefaultSettingsStorage are not bound here and must be in the locator by the time a
 * closure runs. Both callers await this function before they register the result page's route.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ChallengeLeaderboardBloc } from "@/gamification/application/logic/challenge_leaderboard_bloc";
import { ChallengeRegistrationBloc } from "@/gamification/application/logic/challenge_registration_bloc";
import { ChangeChallengeParticipationBloc } from "@/gamification/application/logic/change_challenge_participation_bloc";
import { ChallengeDtoMapper } from "@/gamification/data/mapper/challenge_dto_mapper";
import { ChallengeLeaderboardMapper } from "@/gamification/data/mapper/challenge_leaderboard_mapper";
import { ChallengeLeaderboardRepositoryImpl } from "@/gamification/data/repository_impl/challenge_leaderboard_repository_impl";
import { ChallengeRepositoryImpl } from "@/gamification/data/repository_impl/challenge_repository_impl";
import { ChallengeParticipantServiceImpl } from "@/gamification/data/service_impl/challenge_participant_service_impl";
import { ChallengeLeaderboardRepository } from "@/gamification/domain/repository/challenge_leaderboard_repository";
import { ChallengeRepository } from "@/gamification/domain/repository/challenge_repository";
import { ChallengeParticipantService } from "@/gamification/domain/service/challenge_participant_service";
import { GetChallengeById } from "@/gamification/domain/usecase/get_challenge_by_id";
import { GetChallengeLeaderboard } from "@/gamification/domain/usecase/get_challenge_leaderboard";
import { JoinChallenge } from "@/gamification/domain/usecase/join_challenge";
import { LeaveChallenge } from "@/gamification/domain/usecase/leave_challenge";
import { CoreApi } from "@/network/core_api/core_api";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";

/** The module's data, use cases and state holders, over the core API client and the settings. */
export async function initDependencies(locator: ServiceLocator): Promise<void> {
  // The key is the domain's abstract class and the value its implementation, so a use case asks
  // for the first and never names the second. The mapper is made inside the closure and has no key
  // of its own in the locator.
  locator.registerFactory(
    ChallengeLeaderboardRepository,
    () => new ChallengeLeaderboardRepositoryImpl(locator.get(CoreApi), new ChallengeLeaderboardMapper()),
  );
  locator.registerLazySingleton(
    ChallengeRepository,
    () => new ChallengeRepositoryImpl(locator.get(CoreApi), new ChallengeDtoMapper()),
  );
  // Joining and leaving both resolve this one key, so replacing the implementation here changes
  // both use cases.
  locator.registerLazySingleton(
    ChallengeParticipantService,
    () => new ChallengeParticipantServiceImpl(locator.get(CoreApi)),
  );

  // The repository is passed first and the settings second; the three use cases below take the
  // settings first.
  locator.registerFactory(
    GetChallengeLeaderboard,
    () =>
      new GetChallengeLeaderboard(
        locator.get(ChallengeLeaderboardRepository),
        locator.get(DefaultSettingsStorage),
      ),
  );
  locator.registerFactory(
    GetChallengeById,
    () => new GetChallengeById(locator.get(DefaultSettingsStorage), locator.get(ChallengeRepository)),
  );
  locator.registerFactory(
    JoinChallenge,
    () => new JoinChallenge(locator.get(DefaultSettingsStorage), locator.get(ChallengeParticipantService)),
  );
  locator.registerFactory(
    LeaveChallenge,
    () => new LeaveChallenge(locator.get(DefaultSettingsStorage), locator.get(ChallengeParticipantService)),
  );

  locator.registerFactory(
    ChallengeLeaderboardBloc,
    () => new ChallengeLeaderboardBloc(locator.get(GetChallengeLeaderboard)),
  );
  locator.registerFactory(
    ChallengeRegistrationBloc,
    () => new ChallengeRegistrationBloc(locator.get(GetChallengeById)),
  );
  // One bloc covers both directions of the change, so it is given the two use cases, join before
  // leave.
  locator.registerFactory(
    ChangeChallengeParticipationBloc,
    () => new ChangeChallengeParticipationBloc(locator.get(JoinChallenge), locator.get(LeaveChallenge)),
  );
}
