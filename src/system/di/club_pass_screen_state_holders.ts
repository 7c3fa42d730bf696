import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ClubPassCodeGenerationBloc } from "@/system/application/club_pass/club_pass_code_generation_bloc";
import { ClubPassListingStartKey } from "@/system/application/club_pass/club_pass_screens_loader";
import { ClubPassesFetchingBloc } from "@/system/application/club_pass/club_passes_fetching_bloc";
import { OfflineClubPassManagmentBloc } from "@/system/application/club_pass/offline_club_pass_managment_bloc";
import { DeleteLocalClubPassDependencies } from "@/system/domain/usecase/delete_local_club_pass_dependencies";
import { GetClubPassQrCode } from "@/system/domain/usecase/get_club_pass_qr_code";
import { GetClubPasses } from "@/system/domain/usecase/get_club_passes";
import { UpdateExactTimeDelta } from "@/system/domain/usecase/update_exact_time_delta";
import { UpdateLocalClubPassDependencies } from "@/system/domain/usecase/update_local_club_pass_dependencies";

/** The state holders of the club pass screens, a fresh one per screen; registered once their code has loaded. */
export function registerClubPassScreenStateHolders(locator: ServiceLocator): void {
  if (locator.isRegistered(ClubPassesFetchingBloc)) return;
  locator.registerFactory(
    ClubPassCodeGenerationBloc,
    () => new ClubPassCodeGenerationBloc(locator.get(GetClubPassQrCode)),
  );
  locator.registerFactory(
    ClubPassesFetchingBloc,
    () =>
      new ClubPassesFetchingBloc(
        locator.get(GetClubPasses),
        locator.get(UpdateLocalClubPassDependencies),
        locator.get(UpdateExactTimeDelta),
      ),
  );
  // Its answer is the passes page's: the page's own first listing takes the reads under way.
  locator.registerSingleton(ClubPassListingStartKey, () => void locator.get(GetClubPasses).call());
  locator.registerFactory(
    OfflineClubPassManagmentBloc,
    () =>
      new OfflineClubPassManagmentBloc(
        locator.get(DeleteLocalClubPassDependencies),
        locator.get(GetClubPasses),
        locator.get(UpdateLocalClubPassDependencies),
      ),
  );
}
