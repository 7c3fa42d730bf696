/*
 * Turns an opened route into an ordinary analytics event, so routes and metric events share one
 * sending path.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { EventReportDto } from "@/metrica/data/dto/event_report_dto";
import type { RouteReport } from "@/metrica/domain/entity/route_report";

/** "open_route" with {opened route: {"prev": previous route}}. */
export class RouteReportMapper implements ObjectMapper<RouteReport, EventReportDto> {
  static readonly typeName = "RouteReportMapper";
  call(source: RouteReport): EventReportDto {
    // The route name is the key itself: "/system/settings" opened over "/" gives
    // {"/system/settings": {prev: "/"}}.
    return { eventName: "open_route", attributes: { [source.routeName]: { prev: source.prev } } };
  }
}
