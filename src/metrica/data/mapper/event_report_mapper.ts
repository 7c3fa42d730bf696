/*
 * Turns a domain event into the form the analytics data source takes. Missing parameters stay
 * undefined, which the adapter tells apart from an empty object.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { EventReportDto } from "@/metrica/data/dto/event_report_dto";
import type { EventReport } from "@/metrica/domain/entity/event_report";

/** Copies the name and the parameters unchanged. */
export class EventReportMapper implements ObjectMapper<EventReport, EventReportDto> {
  static readonly typeName = "EventReportMapper";
  call(source: EventReport): EventReportDto {
    return { eventName: source.eventName, attributes: source.parameters };
  }
}
