/*
 * Registers what the introductory training claims need, from mappers through repositories and use
 * cases to state holders, in a locator shared with the rest of the module. The builders look up
 * their dependencies when an object is requested, so nothing is constructed here apart from one
 * function that makes date slot holders. Data access goes through the outside CoreApi, and the
 * store repository and the session messaging service are taken from the module's main
 * registration, which has to run on the same locator.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { CoreApi } from "@/network/core_api/core_api";
import { CancelIptBloc } from "@/session/application/logic/cancel_ipt_bloc";
import { IptClaimDetailsAndOfferAvailabilityFetchingBloc } from "@/session/application/logic/ipt_claim_details_and_offer_availability_fetching_bloc";
import { IptDateSlotsBloc } from "@/session/application/logic/ipt_date_slots_bloc";
import { IptDateSlotsBlocFactory } from "@/session/application/logic/ipt_date_slots_bloc_factory";
import { IptStoreZoneFetchingBloc } from "@/session/application/logic/ipt_store_zone_fetching_bloc";
import { IptClaimMapper } from "@/session/data/mapper/ipt_claim_mapper";
import { IptClaimStatusMapper } from "@/session/data/mapper/ipt_claim_status_mapper";
import { IptPersonnelDtoMapper } from "@/session/data/mapper/ipt_personnel_dto_mapper";
import { IptSlotDayMapper } from "@/session/data/mapper/ipt_slot_day_mapper";
import { IptStoreZoneMapper } from "@/session/data/mapper/ipt_store_zone_mapper";
import { IptClaimRepositoryImpl } from "@/session/data/repository/ipt_claim_repository_impl";
import { IptSlotDayRepositoryImpl } from "@/session/data/repository/ipt_slot_day_repository_impl";
import { IptStoreZoneRepositoryImpl } from "@/session/data/repository/ipt_store_zone_repository_impl";
import { IptClaimServiceImpl } from "@/session/data/service/ipt_claim_service_impl";
import { IptClaimRepository } from "@/session/domain/repository/ipt_claim_repository";
import { IptSlotDayRepository } from "@/session/domain/repository/ipt_slot_day_repository";
import { IptStoreZoneRepository } from "@/session/domain/repository/ipt_store_zone_repository";
import { SessionStoreRepository } from "@/session/domain/repository/session_store_repository";
import { IptClaimService } from "@/session/domain/service/ipt_claim_service";
import { SessionMessagingService } from "@/session/domain/service/session_messaging_service";
import { CancelIptClaim } from "@/session/domain/usecase/cancel_ipt_claim";
import { CreateIptClaim } from "@/session/domain/usecase/create_ipt_claim";
import { GetIptClaimDetailedListAndOfferAvailability } from "@/session/domain/usecase/get_ipt_claim_detailed_list_and_offer_availability";
import { GetIptOfferAvailability } from "@/session/domain/usecase/get_ipt_offer_availability";
import { GetIptSlotDays } from "@/session/domain/usecase/get_ipt_slot_days";
import { GetIptStoreZones } from "@/session/domain/usecase/get_ipt_store_zones";
import { GetIptStores } from "@/session/domain/usecase/get_ipt_stores";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";

/**
 * The introductory training claims' mappers, repositories, use cases and state holders,
 * registered with the rest of the module's data. Factories, but for the zone repository.
 */
export function initIptClaimDependencies(locator: ServiceLocator): void {
  // The builders call get without the locator in front, so it must be bound to keep its "this".
  const get = locator.get.bind(locator);
  locator.registerFactory(IptClaimStatusMapper, () => new IptClaimStatusMapper());
  locator.registerFactory(IptPersonnelDtoMapper, () => new IptPersonnelDtoMapper());
  // Nests the trainer and status mappers, so a claim mapper always comes with its own pair, in the
  // constructor's order.
  locator.registerFactory(
    IptClaimMapper,
    () => new IptClaimMapper(get(IptPersonnelDtoMapper), get(IptClaimStatusMapper)),
  );
  locator.registerFactory(IptStoreZoneMapper, () => new IptStoreZoneMapper());
  locator.registerFactory(IptSlotDayMapper, () => new IptSlotDayMapper());

  locator.registerFactory(
    IptClaimRepository,
    () => new IptClaimRepositoryImpl(get(CoreApi), get(IptClaimMapper)),
  );
  // Separate from the claim repository though both sit on CoreApi: the offer use cases take this
  // service, while creating and cancelling a claim take the repository.
  locator.registerFactory(IptClaimService, () => new IptClaimServiceImpl(get(CoreApi)));
  // One instance serves both GetIptStoreZones and the detailed claim list, so the two use cases
  // work with the same repository object. As a plain factory it would give each of them its own.
  locator.registerLazySingleton(
    IptStoreZoneRepository,
    () => new IptStoreZoneRepositoryImpl(get(CoreApi), get(IptStoreZoneMapper)),
  );
  locator.registerFactory(
    IptSlotDayRepository,
    () => new IptSlotDayRepositoryImpl(get(CoreApi), get(IptSlotDayMapper)),
  );

  // Joins claims, offer availability and zones. The first two collaborators are new for each use
  // case, and the zone repository is the shared one.
  locator.registerFactory(
    GetIptClaimDetailedListAndOfferAvailability,
    () =>
      new GetIptClaimDetailedListAndOfferAvailability(
        get(IptClaimRepository),
        get(IptClaimService),
        get(IptStoreZoneRepository),
      ),
  );
  locator.registerFactory(
    GetIptOfferAvailability,
    () => new GetIptOfferAvailability(get(IptClaimService), get(DefaultSettingsStorage)),
  );
  locator.registerFactory(CreateIptClaim, () => new CreateIptClaim(get(IptClaimRepository)));
  // SessionMessagingService has no registration in this function. Without the module's
  // initRepositories on the same locator, resolving this use case throws, and so does
  // CancelIptBloc, which depends on it.
  locator.registerFactory(
    CancelIptClaim,
    () => new CancelIptClaim(get(IptClaimRepository), get(SessionMessagingService)),
  );
  locator.registerFactory(GetIptStoreZones, () => new GetIptStoreZones(get(IptStoreZoneRepository)));
  locator.registerFactory(GetIptSlotDays, () => new GetIptSlotDays(get(IptSlotDayRepository)));
  // Reads stores through the SessionStoreRepository singleton that GetDefaultNewSessionParameters
  // also uses, so claims and the session wizard share it.
  locator.registerFactory(GetIptStores, () => new GetIptStores(get(SessionStoreRepository)));

  // Takes ServiceMessaging straight from the locator, not the module's SessionMessagingService
  // wrapper that the cancelling use case receives.
  locator.registerFactory(
    IptClaimDetailsAndOfferAvailabilityFetchingBloc,
    () =>
      new IptClaimDetailsAndOfferAvailabilityFetchingBloc(
        get(GetIptClaimDetailedListAndOfferAvailability),
        get(ServiceMessaging),
      ),
  );
  locator.registerFactory(
    IptStoreZoneFetchingBloc,
    () => new IptStoreZoneFetchingBloc(get(GetIptStoreZones)),
  );
  locator.registerFactory(CancelIptBloc, () => new CancelIptBloc(get(CancelIptClaim)));
  // registerSingleton stores a ready value, and here that value is the function itself, so a
  // lookup returns it uncalled. Passed to registerFactory it would be taken for the builder and
  // run without a store and zone. Sharing the function shares no state: each call with a store and
  // zone makes a new holder with its own GetIptSlotDays.
  locator.registerSingleton(
    IptDateSlotsBlocFactory,
    (store, zone) => new IptDateSlotsBloc(get(GetIptSlotDays), store, zone),
  );
}
