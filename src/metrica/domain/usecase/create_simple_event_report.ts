/*
 * Turns an event name and its optional parameters into an EventReport, passes it to the repository
 * and answers success once that has settled.
 */
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { EventReport } from "@/metrica/domain/entity/event_report";
import type { EventReportRepository } from "@/metrica/domain/repository/event_report_repository";

export class CreateSimpleEventReportParameters {
  static readonly typeName = "CreateSimpleEventReportParameters";
  constructor(
    readonly eventName: string,
    readonly parameters: Readonly<Record<string, unknown>> | undefined,
  ) {}
}

/** Reports a metric message's event; a failed report was logged by the repository. */
export class CreateSimpleEventReport {
  static readonly typeName = "CreateSimpleEventReport";
  constructor(private readonly repository: EventReportRepository) {}

  async call(parameters: CreateSimpleEventReportParameters): Promise<Either<Failure, void>> {
    // Undefined parameters are passed on as they are. A left answer is dropped here, while a
    // rejected promise would still reach the caller.
    await this.repository.add(new EventReport(parameters.eventName, parameters.parameters));
    return right(undefined);
  }
}
