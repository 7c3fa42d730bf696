/*
 * Stands in for an analytics service by keeping what it is told in memory. The reporting methods
 * append to one shared list, so a test sees events, errors, profile ids and profiles in the order
 * they came. Activation is kept apart from that list, and reporting works whether or not it has
 * happened.
 */
import type {
  AnalyticsErrorDescription,
  AnalyticsProfileAttribute,
  AnalyticsSdk,
  AnalyticsSdkConfiguration,
} from "./analytics_sdk";

export type MemoryAnalyticsRecord =
  | { readonly kind: "event"; readonly name: string; readonly attributes: string | undefined }
  | { readonly kind: "error"; readonly error: AnalyticsErrorDescription; readonly message: string }
  | { readonly kind: "profileId"; readonly id: string | undefined }
  | { readonly kind: "profile"; readonly attributes: readonly AnalyticsProfileAttribute[] };

/** An analytics service for tests: `records` is what it received; `refusal` fails the activation. */
export class MemoryAnalyticsSdk implements AnalyticsSdk {
  static readonly typeName = "MemoryAnalyticsSdk";
  readonly records: MemoryAnalyticsRecord[] = [];
  activation: AnalyticsSdkConfiguration | undefined;

  constructor(private readonly refusal?: Error) {}

  async activate(configuration: AnalyticsSdkConfiguration): Promise<void> {
    // The refusal comes before the configuration is stored, so a failed call leaves `activation`
    // as it was; the method is async, so the caller gets a rejected promise.
    if (this.refusal !== undefined) throw this.refusal;
    this.activation = configuration;
  }

  reportEvent(name: string, attributes: string | undefined): void {
    this.records.push({ kind: "event", name, attributes });
  }

  reportError(error: AnalyticsErrorDescription, message: string): void {
    this.records.push({ kind: "error", error, message });
  }

  setUserProfileId(id: string | undefined): void {
    this.records.push({ kind: "profileId", id });
  }

  reportUserProfile(attributes: readonly AnalyticsProfileAttribute[]): void {
    this.records.push({ kind: "profile", attributes });
  }
}
