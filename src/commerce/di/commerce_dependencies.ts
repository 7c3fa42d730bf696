/*
 * Fills the service locator with builders for the commerce module: clients and data sources first,
 * then mappers, repositories and services, then use cases, and the blocs on top. Abstract classes
 * serve as keys for the data layer, so the use cases do not depend on its implementations.
 * Resolving a bloc pulls in its use cases, which pull in repositories or services and, through
 * them, the clients and mappers. CoreApi, ServiceMessaging and DefaultSettingsStorage are looked
 * up but not registered by this function, so the locator must hold them before a builder that
 * needs them runs.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FrontpageDescriptionBloc } from "@/commerce/application/logic/frontpage_description_bloc";
import { prefetchFrontpageImages } from "@/commerce/application/logic/frontpage_image_prefetch";
import { PromotionBloc } from "@/commerce/application/logic/promotion_bloc";
import { ReferralProgramBloc } from "@/commerce/application/logic/referral_program_bloc";
import { FrontpageItemClient, FrontpageWidgetClient } from "@/commerce/data/api/frontpage_client";
import { FrontpageItemDataSource } from "@/commerce/data/api/frontpage_item_data_source";
import { FrontpageWidgetDataSource } from "@/commerce/data/api/frontpage_widget_data_source";
import { OfferApi } from "@/commerce/data/api/offer_api";
import { OfferClient } from "@/commerce/data/api/offer_client";
import { PromotionClient } from "@/commerce/data/api/promotion_client";
import { PromotionDataSource } from "@/commerce/data/api/promotion_data_source";
import { FrontpageItemMapper } from "@/commerce/data/mapper/frontpage_item_mapper";
import { FrontpagePlaceholderMapper } from "@/commerce/data/mapper/frontpage_placeholder_mapper";
import { FrontpageTagMapper } from "@/commerce/data/mapper/frontpage_tag_mapper";
import { FrontpageWidgetMapper } from "@/commerce/data/mapper/frontpage_widget_mapper";
import { PromotionMapper } from "@/commerce/data/mapper/promotion_mapper";
import { ReferralProgramMapper } from "@/commerce/data/mapper/referral_program_mapper";
import { FrontpageItemRepositoryImpl } from "@/commerce/data/repository/frontpage_item_repository_impl";
import { FrontpageWidgetRepositoryImpl } from "@/commerce/data/repository/frontpage_widget_repository_impl";
import { PromotionRepositoryImpl } from "@/commerce/data/repository/promotion_repository_impl";
import { ReferralProgramRepositoryImpl } from "@/commerce/data/repository/referral_program_repository_impl";
import { CommerceMessagingServiceImpl } from "@/commerce/data/service/commerce_messaging_service_impl";
import { OfferServiceImpl } from "@/commerce/data/service/offer_service_impl";
import { ReferralProgramServiceImpl } from "@/commerce/data/service/referral_program_service_impl";
import { FrontpageItemRepository } from "@/commerce/domain/repository/frontpage_item_repository";
import { FrontpageWidgetRepository } from "@/commerce/domain/repository/frontpage_widget_repository";
import { PromotionRepository } from "@/commerce/domain/repository/promotion_repository";
import { ReferralProgramRepository } from "@/commerce/domain/repository/referral_program_repository";
import { CommerceMessagingService } from "@/commerce/domain/service/commerce_messaging_service";
import { OfferService } from "@/commerce/domain/service/offer_service";
import { ReferralProgramService } from "@/commerce/domain/service/referral_program_service";
import { EnquireOffer } from "@/commerce/domain/usecase/enquire_offer";
import { GetPromotion } from "@/commerce/domain/usecase/get_promotion";
import { GetPromotionIdentifierFromValue } from "@/commerce/domain/usecase/get_promotion_identifier_from_value";
import { GetReferralProgramByStore } from "@/commerce/domain/usecase/get_referral_program_by_store";
import { GetWidgetDescriptions } from "@/commerce/domain/usecase/get_widget_descriptions";
import { GetWidgetItemContents } from "@/commerce/domain/usecase/get_widget_item_contents";
import { ShareReferralProgramLink } from "@/commerce/domain/usecase/share_referral_program_link";
import { CoreApi } from "@/network/core_api/core_api";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import {
  FrontpageItemMapperKey,
  FrontpagePlaceholderMapperKey,
  FrontpageTagMapperKey,
  FrontpageWidgetMapperKey,
  PromotionMapperKey,
  ReferralProgramMapperKey,
} from "./commerce_mapper_keys";

/**
 * The module's data, use cases and state holders, each group in its given order. Loaded with
 * the module's first view, not at start-up. `core` is the "core" client and `frontpageBase`
 * the absolute "/xfrontpage/" address on the backend host; the referral requests are the core
 * API client's.
 */
export function registerCommerceDependencies(
  locator: ServiceLocator,
  core: HttpClient,
  frontpageBase: string,
): void {
  // Lets the type of the result follow from the key, so the constructor calls below are checked by
  // the compiler. It is called from within builders, never while registering, so an entry may
  // depend on one registered further down.
  const get = <T>(key: Parameters<typeof locator.get<T>>[0]) => locator.get<T>(key);

  // Data.
  locator.registerLazySingleton(OfferApi, () => new OfferClient(core, frontpageBase));
  // The widget and item clients come from one source file but sit under separate keys, and each
  // repository asks for its own. Both are built from the same HTTP client and base address,
  // captured from this function's arguments.
  locator.registerLazySingleton(
    FrontpageWidgetDataSource,
    () => new FrontpageWidgetClient(core, frontpageBase),
  );
  locator.registerLazySingleton(FrontpageItemDataSource, () => new FrontpageItemClient(core, frontpageBase));
  locator.registerLazySingleton(PromotionDataSource, () => new PromotionClient(core, frontpageBase));
  // Mappers are registered under token constants because ObjectMapper is a type and leaves nothing
  // at run time to use as a key. Each token carries its source and target types, so a lookup
  // yields the matching mapper type.
  locator.registerFactory(ReferralProgramMapperKey, () => new ReferralProgramMapper());
  locator.registerFactory(FrontpageTagMapperKey, () => new FrontpageTagMapper());
  // Tags are nested in items, so the item mapper is given the tag mapper. Changing the tag
  // mapper's registration therefore changes how items are mapped too.
  locator.registerFactory(FrontpageItemMapperKey, () => new FrontpageItemMapper(get(FrontpageTagMapperKey)));
  locator.registerFactory(FrontpagePlaceholderMapperKey, () => new FrontpagePlaceholderMapper());
  // The widget mapper gets a separate mapper that turns the layout name, a string, into the
  // placeholder enum.
  locator.registerFactory(
    FrontpageWidgetMapperKey,
    () => new FrontpageWidgetMapper(get(FrontpagePlaceholderMapperKey)),
  );
  locator.registerFactory(PromotionMapperKey, () => new PromotionMapper());
  // One CoreApi object serves both the repository here and the referral link service below; each
  // constructor accepts it through a narrower port type. Unlike the other repositories, this one
  // takes no data source of the module.
  locator.registerLazySingleton(
    ReferralProgramRepository,
    () => new ReferralProgramRepositoryImpl(get(CoreApi), get(ReferralProgramMapperKey)),
  );
  // The two front page repositories are registered as factories, while the promotion and referral
  // ones are lazy singletons. Keep that difference in mind before adding state to any of them.
  locator.registerFactory(
    FrontpageWidgetRepository,
    () => new FrontpageWidgetRepositoryImpl(get(FrontpageWidgetDataSource), get(FrontpageWidgetMapperKey)),
  );
  locator.registerFactory(
    FrontpageItemRepository,
    () => new FrontpageItemRepositoryImpl(get(FrontpageItemDataSource), get(FrontpageItemMapperKey)),
  );
  locator.registerLazySingleton(
    PromotionRepository,
    () => new PromotionRepositoryImpl(get(PromotionDataSource), get(PromotionMapperKey)),
  );
  // The use case asks for OfferService and never sees OfferApi; the chain runs from EnquireOffer
  // through this service to the client registered at the top.
  locator.registerLazySingleton(OfferService, () => new OfferServiceImpl(get(OfferApi)));
  locator.registerLazySingleton(ReferralProgramService, () => new ReferralProgramServiceImpl(get(CoreApi)));
  // The message bus is resolved from the locator rather than created here, so messages go to the
  // bus that the app registered under that key.
  locator.registerLazySingleton(
    CommerceMessagingService,
    () => new CommerceMessagingServiceImpl(get(ServiceMessaging)),
  );

  // Domain.
  const settings = () => get(DefaultSettingsStorage);
  // This key is the use case class. The core API port that the repository takes has the same name
  // but is a different type, so check the import path when moving code. The call to settings()
  // sits inside the builder, which delays that lookup as well.
  locator.registerFactory(
    GetReferralProgramByStore,
    () => new GetReferralProgramByStore(settings(), get(ReferralProgramRepository)),
  );
  // Sharing needs both services: one creates the personal link and the other passes it to the
  // message bus.
  locator.registerFactory(
    ShareReferralProgramLink,
    () =>
      new ShareReferralProgramLink(settings(), get(ReferralProgramService), get(CommerceMessagingService)),
  );
  locator.registerFactory(EnquireOffer, () => new EnquireOffer(get(OfferService)));
  // The two widget use cases take the repository first and the settings second, the reverse of the
  // referral use cases above.
  locator.registerFactory(
    GetWidgetDescriptions,
    () => new GetWidgetDescriptions(get(FrontpageWidgetRepository), settings()),
  );
  locator.registerFactory(
    GetWidgetItemContents,
    () => new GetWidgetItemContents(get(FrontpageItemRepository), settings()),
  );
  locator.registerFactory(GetPromotion, () => new GetPromotion(get(PromotionRepository)));
  // Needs nothing from the locator, since it turns link text into an identifier or a failure
  // without a request.
  locator.registerFactory(GetPromotionIdentifierFromValue, () => new GetPromotionIdentifierFromValue());

  // Application.
  locator.registerFactory(
    ReferralProgramBloc,
    () => new ReferralProgramBloc(get(GetReferralProgramByStore), get(ShareReferralProgramLink)),
  );
  locator.registerFactory(PromotionBloc, () => new PromotionBloc(get(GetPromotion)));
  // The third argument is a plain callback, not a service from the locator. The arrow passes on
  // the links alone, so further arguments from the caller would not reach the prefetch function.
  locator.registerFactory(
    FrontpageDescriptionBloc,
    () =>
      new FrontpageDescriptionBloc(get(GetWidgetDescriptions), get(GetWidgetItemContents), (links) =>
        prefetchFrontpageImages(links),
      ),
  );
}
