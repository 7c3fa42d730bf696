/*
 * Turns a route name and the one before it into a RouteReport, passes it to the repository and
 * answers success once that has settled.
 */
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { RouteReport } from "@/metrica/domain/entity/route_report";
import type { RouteReportRepository } from "@/metrica/domain/repository/route_report_repository";

export class CreateRouteReportParameters {
  static readonly typeName = "CreateRouteReportParameters";
  constructor(
    readonly routeName: string,
    readonly previousRouteName: string,
  ) {}
}

/** Reports a pushed route; a failed report was logged by the repository. */
export class CreateRouteReport {
  static readonly typeName = "CreateRouteReport";
  constructor(private readonly repository: RouteReportRepository) {}

  async call(parameters: CreateRouteReportParameters): Promise<Either<Failure, void>> {
    // The answer is awaited but not inspected, so a left does not reach the caller; a rejected
    // promise still would.
    await this.repository.add(new RouteReport(parameters.routeName, parameters.previousRouteName));
    return right(undefined);
  }
}
