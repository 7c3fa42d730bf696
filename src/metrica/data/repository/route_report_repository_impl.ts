/*
 * Sends opened routes to the analytics service through the same data source as metric events. Only
 * the mapper differs: it decides the event name and attributes for a route.
 */
import type { Either } from "@/app_tools/domain/either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { EventReportDataSource } from "@/metrica/data/datasource/event_report_data_source";
import type { EventReportDto } from "@/metrica/data/dto/event_report_dto";
import type { RouteReport } from "@/metrica/domain/entity/route_report";
import type { RouteReportRepository } from "@/metrica/domain/repository/route_report_repository";

export class RouteReportRepositoryImpl extends CriticalAsyncNode implements RouteReportRepository {
  static readonly typeName = "RouteReportRepositoryImpl";
  constructor(
    private readonly dataSource: EventReportDataSource,
    private readonly mapper: ObjectMapper<RouteReport, EventReportDto>,
  ) {
    super();
  }

  add(report: RouteReport): Promise<Either<Failure, void>> {
    // Mapping runs inside the wrapped function too, so an error there is handled like one from
    // sending. Nothing is awaited, and success does not mean delivery.
    return this.tryFunction(() => this.dataSource.sendReport(this.mapper.call(report)));
  }
}
