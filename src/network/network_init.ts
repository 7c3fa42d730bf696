import { AuthorizedApiRequestInterceptor } from "@/app_tools/http/authorized_api_request_interceptor";
import { CoreApiTransformer } from "@/app_tools/http/core_api_transformer";
import { ErrorConverterRequestInterceptor } from "@/app_tools/http/error_converter_request_interceptor";
import { HttpClient } from "@/app_tools/http/http_client";
import type { Interceptor } from "@/app_tools/http/http_interceptor";
import { onDemand } from "@/app_tools/service_locator/on_demand";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { CoreApi } from "./core_api/core_api";
import { PaymentGatewayApi } from "./payment_gateway_api/payment_gateway_api";
import { ShowcaseApi } from "./showcase_api/showcase_api";
import { TextResourceApi } from "./text_resource_api/text_resource_api";
import { ThirdPartyApi } from "./third_party_api";

/** The base URLs of the build configuration that the backend clients are built on. */
export interface NetworkConfiguration {
  readonly coreBaseUrl: string;
  readonly showcaseBaseUrl: string;
  readonly paymentGatewayBaseUrl: string;
  readonly textStorageBaseUrl: string;
}

/**
 * One HTTP client per backend client: its base URL and nothing else set (no
 * time-outs), the authorizing interceptor, and the API transformer.
 */
export function backendHttpClient(
  baseUrl: string,
  authorizing: Interceptor,
  transformer: CoreApiTransformer = new CoreApiTransformer(),
): HttpClient {
  return new HttpClient({ baseUrl, transformer, interceptors: [authorizing] });
}

/**
 * Registers the four backend clients as lazy singletons, then the outside
 * services' client as a factory. Nothing is built until first asked for, and a
 * client's code (with its reply formats) loads with its first request, off the
 * first screen; the session manager is resolved then, so it must be registered by
 * that time.
 */
export async function initNetwork(
  configuration: NetworkConfiguration,
  locator: ServiceLocator,
  _parameters?: RunningParameters,
): Promise<void> {
  const authorized = () => new AuthorizedApiRequestInterceptor(locator.get(AppSessionManager));
  locator.registerLazySingleton(TextResourceApi, () =>
    onDemand(
      async () => {
        const { RestTextResourceApi } = await import("./text_resource_api/rest_text_resource_api");
        return new RestTextResourceApi(backendHttpClient(configuration.textStorageBaseUrl, authorized()));
      },
      { key: TextResourceApi },
    ),
  );
  locator.registerLazySingleton(CoreApi, () =>
    onDemand(
      async () => {
        const { RestCoreApi } = await import("./core_api/rest_core_api");
        return new RestCoreApi(backendHttpClient(configuration.coreBaseUrl, authorized()));
      },
      { key: CoreApi },
    ),
  );
  locator.registerLazySingleton(ShowcaseApi, () =>
    onDemand(
      async () => {
        const [{ RestShowcaseApi }, { ShowcaseApiTransformer }] = await Promise.all([
          import("./showcase_api/rest_showcase_api"),
          import("./showcase_api/showcase_api_transformer"),
        ]);
        const replay = new HttpClient({
          transformer: new ShowcaseApiTransformer(),
          interceptors: [new ErrorConverterRequestInterceptor()],
        });
        const authorizing = new AuthorizedApiRequestInterceptor(locator.get(AppSessionManager), replay);
        return new RestShowcaseApi(
          backendHttpClient(configuration.showcaseBaseUrl, authorizing, new ShowcaseApiTransformer()),
        );
      },
      { key: ShowcaseApi },
    ),
  );
  locator.registerLazySingleton(PaymentGatewayApi, () =>
    onDemand(
      async () => {
        const [{ RestPaymentGatewayApi }, { PaymentGatewayApiInterceptor }] = await Promise.all([
          import("./payment_gateway_api/rest_payment_gateway_api"),
          import("./payment_gateway_api/payment_gateway_api_interceptor"),
        ]);
        return new RestPaymentGatewayApi(
          backendHttpClient(
            configuration.paymentGatewayBaseUrl,
            new PaymentGatewayApiInterceptor(locator.get(AppSessionManager)),
          ),
        );
      },
      { key: PaymentGatewayApi },
    ),
  );
  locator.registerFactory(ThirdPartyApi, () => new ThirdPartyApi());
}
