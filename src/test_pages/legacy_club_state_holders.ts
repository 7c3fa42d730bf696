/*
 * Fills a service locator with factories for the blocs and the use case that club and trainer
 * views ask for. A table pairs a class, used as the key, with a function that assembles it from
 * use cases, repositories, mappers and data sources. A loop then registers the pairs whose key is
 * still free, so a registration made before the call wins. Data sources are taken from the locator
 * inside the build functions, which means they need to be there by the time something is built,
 * not when the function is called.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ClubDetailsModelMapper } from "@/data/mappers/club_details_model_mapper";
import { LinkModelMapper } from "@/data/mappers/link_model_mapper";
import { PersonnelModelMapper } from "@/data/mappers/personnel_model_mapper";
import { PersonnelProfileModelMapper } from "@/data/mappers/personnel_profile_model_mapper";
import { PersonnelProfileStoreModelMapper } from "@/data/mappers/personnel_profile_store_model_mapper";
import { QualificationModelMapper } from "@/data/mappers/qualification_model_mapper";
import { SpecializationModelMapper } from "@/data/mappers/specialization_model_mapper";
import { ClubDetailsRepositoryImpl } from "@/data/repositories/club_details_repository_impl";
import { PersonnelProfileRepositoryImpl } from "@/data/repositories/personnel_profile_repository_impl";
import { PersonnelRepositoryImpl } from "@/data/repositories/personnel_repository_impl";
import { RemoteResourceRepositoryImpl } from "@/data/repositories/remote_resource_repository_impl";
import { ClubDetailsDataSource } from "@/data/services/club_details_data_source";
import { ClubImageLinkDataSource } from "@/data/services/club_image_link_data_source";
import { PersonnelDataSource } from "@/data/services/personnel_data_source";
import { PersonnelImageLinkDataSource } from "@/data/services/personnel_image_link_data_source";
import { PersonnelProfileDataSource } from "@/data/services/personnel_profile_data_source";
import { LinkResourceRepository } from "@/domain/repositories/link_resource_repository";
import { GetClubDetails } from "@/domain/usecases/get_club_details";
import { GetClubLinkResources } from "@/domain/usecases/get_club_link_resources";
import { GetClubPortfolio } from "@/domain/usecases/get_club_portfolio";
import { GetPersonnelPortfolio } from "@/domain/usecases/get_personnel_portfolio";
import { GetPersonnelProfile } from "@/domain/usecases/get_personnel_profile";
import { GetStoreCoaches } from "@/domain/usecases/get_store_coaches";
import { GetStoreMasseurs } from "@/domain/usecases/get_store_masseurs";
import { ClubDetailBloc } from "@/presentation/blocs/club_detail/club_detail_bloc";
import { ClubLinkResourseListBloc } from "@/presentation/blocs/club_link_resourse_list/club_link_resourse_list_bloc";
import { ClubPortfolioBloc } from "@/presentation/blocs/club_portfolio/club_portfolio_bloc";
import { PersonnelPhotoResourcesBloc } from "@/presentation/blocs/personnel_photo_resources/personnel_photo_resources_bloc";
import { StorePersonnelSearchingBloc } from "@/presentation/blocs/store_personnel_searching/store_personnel_searching_bloc";

/**
 * The legacy state holders and the legacy trainer profile use case the club and trainer
 * views take, over the legacy data sources start-up registered, for the test pages while
 * the legacy registration does not yet register them itself; each only when missing.
 */
export function registerLegacyClubStateHolders(locator: ServiceLocator): void {
  // A function rather than a ready repository, so the two image link data sources are looked up
  // when a factory runs. Each call makes a new repository, so the club portfolio and personnel
  // photo blocs do not share one.
  const pictures = () =>
    new RemoteResourceRepositoryImpl(
      locator.get(ClubImageLinkDataSource),
      locator.get(PersonnelImageLinkDataSource),
      new LinkModelMapper(),
    );
  // Runs twice for one StorePersonnelSearchingBloc, giving the coaches and masseurs use cases
  // separate repository objects.
  const personnel = () =>
    new PersonnelRepositoryImpl(locator.get(PersonnelDataSource), new PersonnelModelMapper());
  // The key type accepts a class with any constructor parameters, abstract ones included. The
  // build side returns unknown, so the compiler does not check that a function makes an instance
  // of the class beside it; keep the pairs matched by hand.
  const entries: readonly (readonly [abstract new (...args: never[]) => unknown, () => unknown])[] = [
    [
      ClubDetailBloc,
      () =>
        new ClubDetailBloc(
          new GetClubDetails(
            new ClubDetailsRepositoryImpl(locator.get(ClubDetailsDataSource), new ClubDetailsModelMapper()),
          ),
        ),
    ],
    [ClubPortfolioBloc, () => new ClubPortfolioBloc(new GetClubPortfolio(pictures()))],
    [
      ClubLinkResourseListBloc,
      () => new ClubLinkResourseListBloc(new GetClubLinkResources(locator.get(LinkResourceRepository))),
    ],
    [
      PersonnelPhotoResourcesBloc,
      () => new PersonnelPhotoResourcesBloc(new GetPersonnelPortfolio(pictures())),
    ],
    [
      StorePersonnelSearchingBloc,
      () =>
        new StorePersonnelSearchingBloc(new GetStoreCoaches(personnel()), new GetStoreMasseurs(personnel())),
    ],
    [
      GetPersonnelProfile,
      () =>
        new GetPersonnelProfile(
          new PersonnelProfileRepositoryImpl(
            locator.get(PersonnelProfileDataSource),
            new PersonnelProfileModelMapper(
              new QualificationModelMapper(),
              new SpecializationModelMapper(),
              new PersonnelProfileStoreModelMapper(),
            ),
          ),
        ),
    ],
  ];
  // The order of the table has no effect, because none of the build functions asks the locator for
  // another key of the same table.
  for (const [key, build] of entries) {
    // The check is made key by key, so a partly filled locator gets just the gaps. With
    // ClubDetailBloc already registered, for example, its entry is skipped and the remaining ones
    // are still added.
    if (!locator.isRegistered(key)) locator.registerFactory(key, build);
  }
}
