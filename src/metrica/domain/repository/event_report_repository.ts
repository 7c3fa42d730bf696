/*
 * Declares where event reports are handed over; the answer carries either a failure or no value at
 * all.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { EventReport } from "@/metrica/domain/entity/event_report";

export abstract class EventReportRepository {
  static readonly typeName: string = "EventReportRepository";
  abstract add(report: EventReport): Promise<Either<Failure, void>>;
}
