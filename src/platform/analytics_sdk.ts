/** What the app asks of the analytics service when it starts. */
export interface AnalyticsSdkConfiguration {
  readonly apiKey: string;
  readonly appVersion: string;
  readonly crashReporting: boolean;
  readonly nativeCrashReporting: boolean;
  readonly locationTracking: boolean;
  readonly revenueAutoTracking: boolean;
}

/** An error as the analytics service receives it; never the error object itself. */
export interface AnalyticsErrorDescription {
  readonly text: string;
  readonly typeName: string;
  readonly stackTrace: string;
}

/** One attribute of a user profile update; `undefined` resets it. */
export type AnalyticsProfileAttribute =
  | { readonly kind: "birthYear"; readonly value: number | undefined }
  | { readonly kind: "boolean"; readonly name: string; readonly value: boolean | undefined }
  | { readonly kind: "sex"; readonly value: "female" | "male" | undefined };

/** The analytics service: activation with a key, events, errors and the user profile. */
export interface AnalyticsSdk {
  /** Fails when the service refuses the key or cannot be reached. */
  activate(configuration: AnalyticsSdkConfiguration): Promise<void>;
  /** `attributes` is one JSON object's text. */
  reportEvent(name: string, attributes: string | undefined): void;
  reportError(error: AnalyticsErrorDescription, message: string): void;
  /** Undefined clears the id. */
  setUserProfileId(id: string | undefined): void;
  /** One profile update with its attributes in the order given. */
  reportUserProfile(attributes: readonly AnalyticsProfileAttribute[]): void;
}
