/*
 * Wires repositories and one binding service to real API classes and mappers, so that tests
 * exercise the whole path from repository to sandbox. Requests of most API classes go through one
 * HTTP client taken from the fixture's locator, with base addresses derived from the fixture's
 * configuration. The core API inside the binding service is the exception: it gets a client of its
 * own, authorized by the fixture's session. Nothing is sent while the object is being built.
 */
import { AuthorizedApiRequestInterceptor } from "@/app_tools/http/authorized_api_request_interceptor";
import { HttpClient } from "@/app_tools/http/http_client";
import { RestCoreApi } from "@/network/core_api/rest_core_api";
import { backendHttpClient } from "@/network/network_init";
import { backendUrl } from "@/system/data/api/backend_url";
import { FavoriteClubApi } from "@/system/data/api/favorite_club_api";
import { ProfileApi } from "@/system/data/api/profile_api";
import { ProfileStoreApi } from "@/system/data/api/profile_store_api";
import { PurchasedServiceApi } from "@/system/data/api/purchased_service_api";
import { StoreApi } from "@/system/data/api/store_api";
import { StoreChainApi } from "@/system/data/api/store_chain_api";
import { StoreChainClientApi } from "@/system/data/api/store_chain_client_api";
import { UserFavoriteStoreChainApi } from "@/system/data/api/user_favorite_store_chain_api";
import { BindingProfileDataMapper } from "@/system/data/mapper/binding_profile_data_mapper";
import { DeviceInfoToStringMapper } from "@/system/data/mapper/device_info_to_string_mapper";
import { FavoriteClubMapper } from "@/system/data/mapper/favorite_club_mapper";
import { FavoriteStoreChainMapper } from "@/system/data/mapper/favorite_store_chain_mapper";
import { FavoriteStoreMapper } from "@/system/data/mapper/favorite_store_mapper";
import { PossibleClientMapper } from "@/system/data/mapper/possible_client_mapper";
import { ProfileClientMapper } from "@/system/data/mapper/profile_client_mapper";
import { ProfileStoreMapper } from "@/system/data/mapper/profile_store_mapper";
import { StoreApiMapper } from "@/system/data/mapper/store_api_mapper";
import { StoreChainClientListMapper } from "@/system/data/mapper/store_chain_client_list_mapper";
import { UserFavoriteStoreChainMapper } from "@/system/data/mapper/user_favorite_store_chain_mapper";
import { UserStoreChainListMapper } from "@/system/data/mapper/user_store_chain_list_mapper";
import { FavoriteClubRepositoryImpl } from "@/system/data/repository/favorite_club_repository_impl";
import { ProfileClientRepositoryImpl } from "@/system/data/repository/profile_client_repository_impl";
import { ProfileStoreRepositoryImpl } from "@/system/data/repository/profile_store_repository_impl";
import { StoreChainClientRepositoryImpl } from "@/system/data/repository/store_chain_client_repository_impl";
import { StoreRepositoryImpl } from "@/system/data/repository/store_repository_impl";
import { UserFavoriteStoreChainRepositoryImpl } from "@/system/data/repository/user_favorite_store_chain_repository_impl";
import { UserStoreChainRepositoryImpl } from "@/system/data/repository/user_store_chain_repository_impl";
import { ProfileBindingServiceImpl } from "@/system/data/service/profile_binding_service_impl";
import { coreHttpClient } from "@/system/di/named_http_clients";
import type { SystemFixture } from "./system_fixture";

/** The accounts repositories over a signed-in sandbox, built as the module builds them. */
export function accountsRepositories(fixture: SystemFixture) {
  // Looked up by type and name together, so the fixture must have registered a client under this
  // name before the function is called. Taking it from the locator keeps these repositories on the
  // same client as other code that uses the fixture.
  const core = fixture.locator.get(HttpClient, coreHttpClient);
  // Base address for the API classes below, except the purchased-service one, which takes the root
  // address, and the core API, which has its own base address in the configuration.
  const xcore = backendUrl(fixture.configuration, "/xcore/");
  // Used by the purchased-service API alone. Passing it the other base would put its requests
  // under a different path prefix.
  const root = backendUrl(fixture.configuration, "/");
  // One instance serves three consumers: the profile clients, the store chain clients and the
  // profile binding. A change to its construction therefore reaches all three.
  const storeChainClientApi = new StoreChainClientApi(core, xcore);
  // Each call builds new repositories and mappers, while the HTTP client and the session still
  // come from the fixture. Two results made from one fixture therefore act for the same session.
  // The return type is inferred, so a test sees the concrete implementation classes.
  return {
    userFavoriteStoreChains: new UserFavoriteStoreChainRepositoryImpl(
      new UserFavoriteStoreChainApi(core, xcore),
      new UserFavoriteStoreChainMapper(new FavoriteStoreChainMapper(), new FavoriteStoreMapper()),
    ),
    favoriteClubs: new FavoriteClubRepositoryImpl(new FavoriteClubApi(core, xcore), new FavoriteClubMapper()),
    stores: new StoreRepositoryImpl(new StoreApi(core, xcore), new StoreApiMapper()),
    storeChains: new UserStoreChainRepositoryImpl(
      new StoreChainApi(core, xcore),
      new UserStoreChainListMapper(),
    ),
    profileStores: new ProfileStoreRepositoryImpl(new ProfileStoreApi(core, xcore), new ProfileStoreMapper()),
    profileClients: new ProfileClientRepositoryImpl(
      new PurchasedServiceApi(core, root),
      storeChainClientApi,
      new ProfileClientMapper(),
      new PossibleClientMapper(),
    ),
    storeChainClients: new StoreChainClientRepositoryImpl(
      storeChainClientApi,
      new StoreChainClientListMapper(),
    ),
    profileBinding: new ProfileBindingServiceImpl(
      storeChainClientApi,
      new ProfileApi(core, xcore),
      new RestCoreApi(
        backendHttpClient(
          fixture.configuration.coreBaseUrl,
          new AuthorizedApiRequestInterceptor(fixture.session),
        ),
      ),
      new BindingProfileDataMapper(),
      new DeviceInfoToStringMapper(),
    ),
  };
}
