/*
 * Describes the bundle of services and settings that start-up passes through the app. It holds
 * types only and imports only types, so it adds no module dependency at run time. The members are
 * read-only for those who receive the bundle, yet what they refer to can change, as the locale
 * does.
 */
import type { AppLocalizationsDelegate } from "@/app/localizations/app_localizations_delegate";
import type { Listenable } from "@/app_tools/form/change_notifier";
import type { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { SessionManager } from "@/app_tools/session/session_manager";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import type { AppLocale } from "@/i18n/app_locale";
import type { DefaultCountry } from "@/i18n/default_country";
import type { DefaultLanguage } from "@/i18n/default_language";
import type { SecureStorage } from "@/platform/secure_storage";
import type { GalleryResourceResolver } from "@/shared/application/misc/gallery_resource_resolver";
import type { Crutches } from "./crutches";
import type { JobFair } from "./job_fair";

/** The current locale; start-up refreshes the session headers when it changes. */
export interface LocaleNotifier extends Listenable {
  /**
   * Read-only for the reader, not constant: a copy goes stale when the locale changes, so listen
   * for changes and read it again.
   */
  readonly value: AppLocale;
}

/** What start-up hands to every feature module's `init` and to the root view; made once. */
export interface RunningParameters {
  /**
   * The notifier and not a plain locale, so that holders of this object see later changes.
   */
  readonly locale: LocaleNotifier;
  readonly appVersion: string;
  /** False in this build. */
  readonly isDemoBuild: boolean;
  readonly router: WidgetRouter;
  readonly localizationsDelegate: AppLocalizationsDelegate;
  readonly storePageUrl: string;
  readonly appName: string;
  readonly galleryResourceResolver: GalleryResourceResolver;
  readonly appSessionManager: AppSessionManager;
  /**
   * Has the same type as `anonymousSessionManager`, so the compiler does not notice when the two
   * are swapped.
   */
  readonly basicSessionManager: SessionManager;
  readonly anonymousSessionManager: SessionManager;
  readonly secureStorage: SecureStorage;
  /**
   * Lets features exchange results through job keys without importing each other.
   */
  readonly jobFair: JobFair;
  readonly crutches: Crutches;
  readonly supportedLocales: readonly AppLocale[];
  readonly defaultCountries: readonly DefaultCountry[];
  readonly defaultLanguages: readonly DefaultLanguage[];
}
