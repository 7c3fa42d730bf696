/*
 * Sets the contract through which the repositories and the metrica service reach the analytics
 * service. Its methods return nothing, so a caller learns of a failure only when one throws.
 */
import type { EventReportDto } from "@/metrica/data/dto/event_report_dto";
import type { ProfileAttributesDto } from "@/metrica/data/dto/profile_attributes_dto";

/** The analytics service's side of the module. */
export abstract class EventReportDataSource {
  static readonly typeName: string = "EventReportDataSource";
  abstract sendReport(report: EventReportDto): void;
  abstract sendError(error: unknown, message: string, stackTrace: string | undefined): void;
  abstract setProfileId(id: string | undefined): void;
  abstract setProfileAttributes(attributes: ProfileAttributesDto): void;
}
