/*
 * Listens on the service messaging bus for two kinds of message and passes the content of each to
 * its own report use case. The component draws nothing of its own and returns its children as they
 * are. Reports are started without being awaited, so a slow one does not hold up the bus.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import {
  type CreateRouteReport,
  CreateRouteReportParameters,
} from "@/metrica/domain/usecase/create_route_report";
import {
  type CreateSimpleEventReport,
  CreateSimpleEventReportParameters,
} from "@/metrica/domain/usecase/create_simple_event_report";
import { MetricMessage } from "@/shared/service_messaging/metric_message";
import { RouteOpenedMessage } from "@/shared/service_messaging/route_opened_message";

export interface MetricaReporterUseCases {
  readonly createRouteReport: CreateRouteReport;
  readonly createSimpleEventReport: CreateSimpleEventReport;
}

/** Turns metric messages and pushed routes into analytics events while mounted. */
export function MetricaReporter({
  useCases,
  children,
}: {
  /** Taken once, when the reporter is made. */
  readonly useCases: () => MetricaReporterUseCases;
  readonly children?: ReactNode;
}) {
  const bus = useServiceMessaging();
  // useState calls the factory for the first render and keeps the result, so a new function in a
  // later render is ignored and does not cause a new subscription.
  const [{ createRouteReport, createSimpleEventReport }] = useState(useCases);
  useEffect(() => {
    const metrics = bus.listenMessageExactType(MetricMessage, (message) => {
      void createSimpleEventReport.call(
        new CreateSimpleEventReportParameters(message.eventName, message.parameters),
      );
    });
    const routes = bus.listenMessageExactType(RouteOpenedMessage, (message) => {
      void createRouteReport.call(
        new CreateRouteReportParameters(message.routeName, message.previousRouteName),
      );
    });
    // Both subscriptions end on unmount or when the bus changes; one left behind would report the
    // same message twice after the effect runs again.
    return () => {
      metrics.unsubscribe();
      routes.unsubscribe();
    };
  }, [bus, createRouteReport, createSimpleEventReport]);
  return children;
}
