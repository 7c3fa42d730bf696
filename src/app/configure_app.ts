import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { HostHttpRequestHeadersProvider } from "@/app_tools/http/host_http_request_headers_provider";
import { appLogger } from "@/app_tools/misc/app_logger";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { createAccessTokenVerifier } from "@/app_tools/session/access_token_verifier";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { KalveroDefaultAppSessionManager } from "@/app_tools/session/kalvero_default_app_session_manager";
import { KalveroDefaultSessionManager } from "@/app_tools/session/kalvero_default_session_manager";
import { KalveroStaticAuthorizationSessionManager } from "@/app_tools/session/kalvero_static_authorization_session_manager";
import { SessionManager } from "@/app_tools/session/session_manager";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { AppLocale } from "@/i18n/app_locale";
import { defaultCountryWhereCodeOrNull, defaultLanguageWhereCodeOrNull } from "@/i18n/code_lookup";
import { BrowserSecureStorage } from "@/platform/browser_secure_storage";
import type { SecureStorage } from "@/platform/secure_storage";
import { FileStorageReleativeUrlResolver } from "@/shared/application/image/file_storage_releative_url_resolver";
import { GalleryReleativeUrlResolver } from "@/shared/application/image/gallery_releative_url_resolver";
import { SecuredImageCacheManager } from "@/shared/application/image/secured_image_cache_manager";
import { JobFair } from "@/shared/application/logic/job_fair";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { GalleryResourceResolver } from "@/shared/application/misc/gallery_resource_resolver";
import type { AppConfiguration } from "./app_configuration";
import { AppLocaleNotifier } from "./app_locale_notifier";
import type { AppModule } from "./app_module";
import { appModules } from "./app_modules";
import { SecureStorageKey } from "./app_service_keys";
import { initialLocale } from "./initial_locale";
import { AppLocalizationsDelegate } from "./localizations/app_localizations_delegate";

const tag = "configureApp";
const assetTimeoutMs = 15000;

/** What start-up takes from the browser; tests give their own. */
export interface StartUpEnvironment {
  readonly appVersion: string;
  readonly secureStorage: SecureStorage;
  /** Reads a text asset of the app (the identity server's public key). */
  readonly loadAsset: (path: string) => Promise<string>;
  /** The browser's preferred locales, best first ("ru-RU", "en"). */
  readonly browserLocales: readonly string[];
  readonly modules: readonly AppModule[];
  readonly locator: ServiceLocator;
}

export class StartUpError extends Error {
  static readonly typeName = "StartUpError";
  constructor(message: string) {
    super(message);
    this.name = StartUpError.typeName;
  }
}

/** Fetches an asset from the app's own origin; anything but a 200 fails start-up. */
export async function loadAppAsset(path: string): Promise<string> {
  const address = new URL(path, document.baseURI);
  if (address.origin !== window.location.origin) {
    throw new StartUpError(`The asset ${path} must come from the app's own origin`);
  }
  // A server that never answers must not leave the member on the splash for ever.
  const response = await fetch(address, {
    credentials: "omit",
    cache: "no-cache",
    signal: AbortSignal.timeout(assetTimeoutMs),
  });
  if (!response.ok) throw new StartUpError(`The asset ${address.pathname} answered ${response.status}`);
  return response.text();
}

function lookUpAll<T>(codes: readonly string[], find: (code: string) => T | undefined, what: string): T[] {
  return codes.map((code) => {
    const found = find(code);
    if (found === undefined) throw new StartUpError(`The configured ${what} code "${code}" is not supported`);
    return found;
  });
}

/**
 * Builds every process-wide object, lets the feature modules register themselves one
 * after the other in the module list's order, and answers the run-time parameters for
 * the root view. Any error ends it: the modules after a failing one stay unregistered.
 */
export async function configureApp(
  configuration: AppConfiguration,
  environment: StartUpEnvironment,
): Promise<RunningParameters> {
  const { appVersion, secureStorage, locator } = environment;
  const publicKey = environment.loadAsset(configuration.identityPublicKeyAsset);
  const locale = new AppLocaleNotifier(
    initialLocale(
      environment.browserLocales,
      configuration.languageCodes,
      new AppLocale(configuration.defaultLanguageCode, configuration.defaultCountryCode),
    ),
  );
  // The root view shows nothing before its texts: their chunk comes while start-up runs.
  const localizationsDelegate = new AppLocalizationsDelegate();
  localizationsDelegate.prefetch(locale.value);
  const verifyToken = await createAccessTokenVerifier(await publicKey);

  const localeTag = () => locale.value.toLanguageTag();
  const appSessionManager = new KalveroDefaultAppSessionManager({
    appVersion,
    secureStorage,
    localeProvider: localeTag,
    accessTokenVerifier: verifyToken,
    identityBaseUrl: configuration.identityBaseUrl,
    staticClient: configuration.staticClient,
  });
  const basicSessionManager = new KalveroStaticAuthorizationSessionManager(
    appVersion,
    localeTag,
    configuration.staticClient,
  );
  const anonymousSessionManager = new KalveroDefaultSessionManager(appVersion, localeTag);
  locale.addListener(() => {
    for (const manager of [appSessionManager, basicSessionManager, anonymousSessionManager]) {
      manager.updateHeaders().catch((error: unknown) => {
        appLogger.error(tag, "Session headers could not follow the new locale", error);
      });
    }
  });

  const jobFair = JobFair.instance;
  const defaultCountries = lookUpAll(configuration.countryCodes, defaultCountryWhereCodeOrNull, "country");
  const defaultLanguages = lookUpAll(configuration.languageCodes, defaultLanguageWhereCodeOrNull, "language");
  const supportedLocales = configuration.languageCodes.map((code) => new AppLocale(code));
  const router = new WidgetRouter(new URL(`${configuration.scheme}://${configuration.host}`));

  const parameters: RunningParameters = {
    locale,
    appVersion,
    isDemoBuild: false,
    router,
    localizationsDelegate,
    storePageUrl: configuration.storePageUrl,
    appName: configuration.appName,
    galleryResourceResolver: new GalleryResourceResolver(),
    appSessionManager,
    basicSessionManager,
    anonymousSessionManager,
    secureStorage,
    jobFair,
    crutches: configuration.crutches,
    supportedLocales,
    defaultCountries,
    defaultLanguages,
  };

  CriticalAsyncNode.errorLogger = (report, stackTrace) => {
    appLogger.error("CriticalAsyncNode", "CriticalAsyncNode", report, stackTrace);
  };

  const headersProvider = new HostHttpRequestHeadersProvider(
    configuration.trustedImageHosts,
    appSessionManager,
  );
  SecuredImageCacheManager.initiate(headersProvider, configuration.trustedImageHosts);
  GalleryReleativeUrlResolver.initiate(configuration.galleryBaseUrl);
  FileStorageReleativeUrlResolver.initiate(configuration.fileStorageBaseUrl);

  locator.registerSingleton(SecureStorageKey, secureStorage);
  locator.registerSingleton(AppSessionManager, appSessionManager);
  locator.registerSingleton(SessionManager, basicSessionManager, "basic");
  locator.registerSingleton(SessionManager, anonymousSessionManager, "anonymous");
  locator.registerSingleton(ServiceMessaging, new ServiceMessaging());

  // The accounts module's registration (which loads the launch gate for a member signed in
  // before) and the root view's session holder ask for the stored session: read now, it
  // comes while the modules register and the root view gets ready instead of after them.
  appSessionManager.getStatus().catch((error: unknown) => {
    appLogger.debug(tag, "The stored session could not be read ahead", error);
  });
  for (const module of environment.modules) {
    await module.init(configuration, locator, parameters);
    appLogger.info(tag, `Module ${module.name} registered`);
  }
  return parameters;
}

/** The browser's start-up environment. */
export function browserStartUpEnvironment(appVersion: string, locator: ServiceLocator): StartUpEnvironment {
  const languages = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  const secureStorage = new BrowserSecureStorage();
  secureStorage.prepare();
  return {
    appVersion,
    secureStorage,
    loadAsset: loadAppAsset,
    browserLocales: languages,
    modules: appModules,
    locator,
  };
}
