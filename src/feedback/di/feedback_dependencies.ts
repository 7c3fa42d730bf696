/*
 * Wires the module together in the locator, from the HTTP client up to the state holders. Data
 * sources are built on the client, repositories on data sources and mappers, use cases on
 * repositories, and blocs on use cases. Dependencies are looked up inside the registered closures,
 * so nothing in a chain is resolved while registration runs. The bloc, service and repository
 * classes are imported here as values, which is what makes this the heavy part of the module.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { GroupSessionFeedbackCreationBloc } from "@/feedback/application/logic/group_session_feedback_creation_bloc";
import { PersonnelFeedbackCreationBloc } from "@/feedback/application/logic/personnel_feedback_creation_bloc";
import { PersonnelFeedbackSummaryBloc } from "@/feedback/application/logic/personnel_feedback_summary_bloc";
import { PersonnelFeedbacksListBloc } from "@/feedback/application/logic/personnel_feedbacks_list_bloc";
import { StoreFeedbackCreationBloc } from "@/feedback/application/logic/store_feedback_creation_bloc";
import { StoreFeedbackSummaryBloc } from "@/feedback/application/logic/store_feedback_summary_bloc";
import { StoreFeedbacksListBloc } from "@/feedback/application/logic/store_feedbacks_list_bloc";
import { FeedbackTagApi } from "@/feedback/data/api/feedback_tag_api";
import { GroupSessionFeedbackDataSource } from "@/feedback/data/api/group_session_feedback_data_source";
import { GroupSessionFeedbackService } from "@/feedback/data/api/group_session_feedback_service";
import { PersonnelFeedbackDataSource } from "@/feedback/data/api/personnel_feedback_data_source";
import { PersonnelFeedbackService } from "@/feedback/data/api/personnel_feedback_service";
import { StoreFeedbackDataSource } from "@/feedback/data/api/store_feedback_data_source";
import { StoreFeedbackService } from "@/feedback/data/api/store_feedback_service";
import { FeedbackSummaryMapper } from "@/feedback/data/mapper/feedback_summary_mapper";
import { PersonnelFeedbackMapper } from "@/feedback/data/mapper/personnel_feedback_mapper";
import { StoreFeedbackMapper } from "@/feedback/data/mapper/store_feedback_mapper";
import { TagMapper } from "@/feedback/data/mapper/tag_mapper";
import { FeedbackTagRepositoryImpl } from "@/feedback/data/repository/feedback_tag_repository_impl";
import { GroupSessionFeedbackRepositoryImpl } from "@/feedback/data/repository/group_session_feedback_repository_impl";
import { PersonnelFeedbackRepositoryImpl } from "@/feedback/data/repository/personnel_feedback_repository_impl";
import { StoreFeedbackRepositoryImpl } from "@/feedback/data/repository/store_feedback_repository_impl";
import { FeedbackTagRepository } from "@/feedback/domain/repository/feedback_tag_repository";
import { GroupSessionFeedbackRepository } from "@/feedback/domain/repository/group_session_feedback_repository";
import { PersonnelFeedbackRepository } from "@/feedback/domain/repository/personnel_feedback_repository";
import { StoreFeedbackRepository } from "@/feedback/domain/repository/store_feedback_repository";
import { CreateFeedbackForGroupSession } from "@/feedback/domain/usecase/create_feedback_for_group_session";
import { CreateFeedbackForPersonnel } from "@/feedback/domain/usecase/create_feedback_for_personnel";
import { CreateFeedbackForStore } from "@/feedback/domain/usecase/create_feedback_for_store";
import { GetFavoriteStore } from "@/feedback/domain/usecase/get_favorite_store";
import { GetPersonnelFeedbackSummary } from "@/feedback/domain/usecase/get_personnel_feedback_summary";
import { GetPersonnelFeedbacks } from "@/feedback/domain/usecase/get_personnel_feedbacks";
import { GetStoreFeedbackSummary } from "@/feedback/domain/usecase/get_store_feedback_summary";
import { GetStoreFeedbacks } from "@/feedback/domain/usecase/get_store_feedbacks";
import { GetTagsByGroupSession } from "@/feedback/domain/usecase/get_tags_by_group_session";
import { GetTagsByPersonnel } from "@/feedback/domain/usecase/get_tags_by_personnel";
import { GetTagsByStore } from "@/feedback/domain/usecase/get_tags_by_store";
import { IsItPossibleToPostPersonnelFeedback } from "@/feedback/domain/usecase/is_it_possible_to_post_personnel_feedback";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import {
  GroupSessionFeedbackCreationBlocFactory,
  PersonnelFeedbackCreationBlocFactory,
  PersonnelFeedbackSummaryBlocFactory,
  PersonnelFeedbacksListBlocFactory,
  StoreFeedbackCreationBlocFactory,
  StoreFeedbackSummaryBlocFactory,
  StoreFeedbacksListBlocFactory,
} from "./feedback_bloc_factories";
import {
  FeedbackSummaryMapperKey,
  PersonnelFeedbackMapperKey,
  StoreFeedbackMapperKey,
} from "./feedback_mapper_keys";

/**
 * The module's data, use cases and state holders, each group in its given order. Loaded
 * with the module's first view or link, not at start-up. `core` is the "core" client and
 * `xcoreBase` the absolute "/xcore/" address on the backend host.
 */
export function registerFeedbackDependencies(
  locator: ServiceLocator,
  core: HttpClient,
  xcoreBase: string,
): void {
  // A short form of locator.get that infers its result type from the key. The key's type is read
  // off the method's own first parameter, so it follows any change of that signature. Calling
  // through the arrow function also keeps locator as the receiver, which a bare reference to the
  // method would lose.
  const get = <T>(key: Parameters<typeof locator.get<T>>[0]) => locator.get<T>(key);

  // Data.
  locator.registerFactory(
    GroupSessionFeedbackDataSource,
    () => new GroupSessionFeedbackService(core, xcoreBase),
  );
  // The key is the data source type the repository asks for, and the service is the implementation
  // behind it. Callers therefore depend on the data source alone.
  locator.registerFactory(PersonnelFeedbackDataSource, () => new PersonnelFeedbackService(core, xcoreBase));
  locator.registerFactory(StoreFeedbackDataSource, () => new StoreFeedbackService(core, xcoreBase));
  // The tag API is its own key, with no separate data source type in front of it. It is registered
  // as a lazy singleton, unlike the data sources above, so the tag requests share one instance,
  // built on first use.
  locator.registerLazySingleton(FeedbackTagApi, () => new FeedbackTagApi(core, xcoreBase));
  // Mappers need token keys because the type arguments of ObjectMapper do not exist at run time
  // and could not tell one mapper from another.
  locator.registerFactory(FeedbackSummaryMapperKey, () => new FeedbackSummaryMapper());
  locator.registerFactory(PersonnelFeedbackMapperKey, () => new PersonnelFeedbackMapper());
  locator.registerFactory(StoreFeedbackMapperKey, () => new StoreFeedbackMapper());
  locator.registerFactory(
    GroupSessionFeedbackRepository,
    () => new GroupSessionFeedbackRepositoryImpl(get(GroupSessionFeedbackDataSource)),
  );
  // The feedback mapper goes second and the summary mapper third, as this constructor wants them;
  // the store repository below has them the other way round.
  locator.registerFactory(
    PersonnelFeedbackRepository,
    () =>
      new PersonnelFeedbackRepositoryImpl(
        get(PersonnelFeedbackDataSource),
        get(PersonnelFeedbackMapperKey),
        get(FeedbackSummaryMapperKey),
      ),
  );
  // This shares the summary mapper's key with the personnel repository, since both turn a
  // FeedbackSummaryModel into a FeedbackSummary.
  locator.registerFactory(
    StoreFeedbackRepository,
    () =>
      new StoreFeedbackRepositoryImpl(
        get(StoreFeedbackDataSource),
        get(FeedbackSummaryMapperKey),
        get(StoreFeedbackMapperKey),
      ),
  );
  // TagMapper has no key and is created in place, as this repository is its one user here. Because
  // the repository is a lazy singleton, the mapper and the API it holds live as long as it does.
  locator.registerLazySingleton(
    FeedbackTagRepository,
    () => new FeedbackTagRepositoryImpl(get(FeedbackTagApi), new TagMapper()),
  );

  // Use cases.
  const personnel = () => get(PersonnelFeedbackRepository);
  // This is a function rather than a value, as are its neighbours: the repository is looked up
  // when a use case is built. Calling get here directly would resolve it during registration and
  // give every use case the same instance.
  const store = () => get(StoreFeedbackRepository);
  const tags = () => get(FeedbackTagRepository);
  locator.registerFactory(
    IsItPossibleToPostPersonnelFeedback,
    () => new IsItPossibleToPostPersonnelFeedback(personnel()),
  );
  locator.registerFactory(CreateFeedbackForPersonnel, () => new CreateFeedbackForPersonnel(personnel()));
  locator.registerFactory(GetPersonnelFeedbacks, () => new GetPersonnelFeedbacks(personnel()));
  locator.registerFactory(GetPersonnelFeedbackSummary, () => new GetPersonnelFeedbackSummary(personnel()));
  locator.registerFactory(CreateFeedbackForStore, () => new CreateFeedbackForStore(store()));
  locator.registerFactory(GetStoreFeedbacks, () => new GetStoreFeedbacks(store()));
  locator.registerFactory(GetStoreFeedbackSummary, () => new GetStoreFeedbackSummary(store()));
  // The group session repository serves a single use case, so it is fetched in place without a
  // helper.
  locator.registerFactory(
    CreateFeedbackForGroupSession,
    () => new CreateFeedbackForGroupSession(get(GroupSessionFeedbackRepository)),
  );
  // The three tag use cases share the one tag repository, each standing for a different kind of
  // feedback.
  locator.registerFactory(GetTagsByGroupSession, () => new GetTagsByGroupSession(tags()));
  locator.registerFactory(GetTagsByPersonnel, () => new GetTagsByPersonnel(tags()));
  locator.registerFactory(GetTagsByStore, () => new GetTagsByStore(tags()));
  // DefaultSettingsStorage is not registered in this function, so it must already be in the
  // locator when this use case is first requested.
  locator.registerFactory(GetFavoriteStore, () => new GetFavoriteStore(get(DefaultSettingsStorage)));

  // State holders.
  locator.registerSingleton(
    PersonnelFeedbacksListBlocFactory,
    (id) => new PersonnelFeedbacksListBloc(id, get(GetPersonnelFeedbacks)),
  );
  // What is registered as the singleton is the arrow function itself. The function is shared,
  // while each call of it makes a new bloc for the given id. With registerFactory the locator
  // would take the function for a builder without arguments, and the id would have no way in.
  locator.registerSingleton(
    StoreFeedbacksListBlocFactory,
    (id) => new StoreFeedbacksListBloc(id, get(GetStoreFeedbacks)),
  );
  // The use case is fetched when the screen calls the function, so every summary bloc is built
  // with a fresh lookup.
  locator.registerSingleton(
    PersonnelFeedbackSummaryBlocFactory,
    (id) => new PersonnelFeedbackSummaryBloc(id, get(GetPersonnelFeedbackSummary)),
  );
  locator.registerSingleton(
    StoreFeedbackSummaryBlocFactory,
    (id) => new StoreFeedbackSummaryBloc(id, get(GetStoreFeedbackSummary)),
  );
  // The bloc's constructor takes the use cases first and the screen's values after them. The
  // parameter called trainer is the PersonnelEntity of the key's signature.
  locator.registerSingleton(
    PersonnelFeedbackCreationBlocFactory,
    (profile, trainer) =>
      new PersonnelFeedbackCreationBloc(
        get(GetTagsByPersonnel),
        get(CreateFeedbackForPersonnel),
        profile,
        trainer,
      ),
  );
  locator.registerSingleton(
    GroupSessionFeedbackCreationBlocFactory,
    (profile, session) =>
      new GroupSessionFeedbackCreationBloc(
        get(GetTagsByGroupSession),
        get(CreateFeedbackForGroupSession),
        profile,
        session,
      ),
  );
  // As an example of the whole chain, a call with (profile, club) looks up GetTagsByStore, which
  // brings in the shared tag repository and its API, then CreateFeedbackForStore, which brings in
  // a store repository with its data source and both mappers. The new bloc receives the two use
  // cases followed by the profile and the club.
  locator.registerSingleton(
    StoreFeedbackCreationBlocFactory,
    (profile, club) =>
      new StoreFeedbackCreationBloc(get(GetTagsByStore), get(CreateFeedbackForStore), profile, club),
  );
}
