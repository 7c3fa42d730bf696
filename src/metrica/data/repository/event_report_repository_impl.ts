/*
 * Sends metric events to the analytics service: the mapper shapes the report and the data source
 * takes it, both inside the error handling of the base class.
 */
import type { Either } from "@/app_tools/domain/either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { EventReportDataSource } from "@/metrica/data/datasource/event_report_data_source";
import type { EventReportDto } from "@/metrica/data/dto/event_report_dto";
import type { EventReport } from "@/metrica/domain/entity/event_report";
import type { EventReportRepository } from "@/metrica/domain/repository/event_report_repository";

export class EventReportRepositoryImpl extends CriticalAsyncNode implements EventReportRepository {
  static readonly typeName = "EventReportRepositoryImpl";
  constructor(
    private readonly dataSource: EventReportDataSource,
    private readonly mapper: ObjectMapper<EventReport, EventReportDto>,
  ) {
    super();
  }

  add(report: EventReport): Promise<Either<Failure, void>> {
    // Sending returns nothing to wait for, so success means the report was handed over, not that
    // it was delivered. A report dropped before activation throws nothing either.
    return this.tryFunction(() => this.dataSource.sendReport(this.mapper.call(report)));
  }
}
