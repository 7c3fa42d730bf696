/*
 * Declares where route reports are handed over; the answer carries either a failure or no value at
 * all.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { RouteReport } from "@/metrica/domain/entity/route_report";

export abstract class RouteReportRepository {
  static readonly typeName: string = "RouteReportRepository";
  abstract add(report: RouteReport): Promise<Either<Failure, void>>;
}
