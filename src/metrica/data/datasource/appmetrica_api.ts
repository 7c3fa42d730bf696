/*
 * Passes events, errors and profile data on to the analytics SDK in the shapes it takes. One
 * private flag gates all four sending methods: configure has to complete once before any of them
 * has an effect. Calls made earlier return normally, so a caller cannot tell a dropped report from
 * a sent one.
 */
import { typeNameOf } from "@/app_tools/domain/type_name";
import { describeLoggedError } from "@/app_tools/misc/loggable_error";
import type { EventReportDto } from "@/metrica/data/dto/event_report_dto";
import type { ProfileAttributesDto } from "@/metrica/data/dto/profile_attributes_dto";
import type { AnalyticsSdk } from "@/platform/analytics_sdk";
import { EventReportDataSource } from "./event_report_data_source";

/**
 * The adapter over the analytics service. Inactive until `configure` completed: every
 * call before drops its report, nothing is queued.
 */
export class AppmetricaApi extends EventReportDataSource {
  static override readonly typeName: string = "AppmetricaApi";
  #activated = false;

  constructor(
    private readonly sdk: AnalyticsSdk,
    private readonly apiKey: string,
  ) {
    super();
  }

  get activated(): boolean {
    return this.#activated;
  }

  async configure(appVersion: string): Promise<void> {
    await this.sdk.activate({
      apiKey: this.apiKey,
      appVersion,
      crashReporting: true,
      nativeCrashReporting: true,
      locationTracking: false,
      revenueAutoTracking: false,
    });
    // Set only after the SDK's activation has resolved. If it rejects, the error reaches the
    // caller, the flag stays false and later reports are dropped.
    this.#activated = true;
  }

  sendReport(report: EventReportDto): void {
    if (!this.#activated) return;
    // Attributes travel as JSON text. An empty object becomes "{}", while missing attributes stay
    // undefined and are not turned into text.
    this.sdk.reportEvent(
      report.eventName,
      report.attributes === undefined ? undefined : JSON.stringify(report.attributes),
    );
  }

  /**
   * A thrown null or undefined is reported with its own name, such as "null", as both text and
   * type. The given stack is used only for a real error value; otherwise the stack of this call
   * takes its place.
   */
  sendError(error: unknown, message: string, stackTrace: string | undefined): void {
    if (!this.#activated) return;
    // The text form only: a failed request's object carries its headers and body.
    this.sdk.reportError(
      {
        text: error === undefined || error === null ? String(error) : describeLoggedError(error),
        typeName: error === undefined || error === null ? String(error) : typeNameOf(error),
        stackTrace:
          stackTrace !== undefined && error !== undefined && error !== null
            ? stackTrace
            : (new Error().stack ?? ""),
      },
      message,
    );
  }

  setProfileId(id: string | undefined): void {
    if (!this.#activated) return;
    this.sdk.setUserProfileId(id);
  }

  setProfileAttributes(attributes: ProfileAttributesDto): void {
    if (!this.#activated) return;
    // Undefined values are sent on purpose, since leaving an entry out would not reset it. An
    // undetermined sex is turned into undefined for the same reason.
    this.sdk.reportUserProfile([
      { kind: "birthYear", value: attributes.birthYear },
      { kind: "boolean", name: "push_notification", value: attributes.pushNotification },
      { kind: "boolean", name: "has_clients", value: attributes.hasMemberships },
      {
        kind: "sex",
        value: attributes.sex === "undetermined" ? undefined : attributes.sex,
      },
    ]);
  }
}
