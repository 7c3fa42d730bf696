/*
 * Puts the text handed over by the base class on the service message bus as a metric message.
 */
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { MetricMessage } from "@/shared/service_messaging/metric_message";
import { ProcessLogServiceBase } from "./process_log_service_base";

/** Reports a flushed log as the analytics event "process_log" {name: text}. */
export class ProcessLogServiceMetrica extends ProcessLogServiceBase {
  static override readonly typeName: string = "ProcessLogServiceMetrica";

  constructor(
    private readonly messaging: ServiceMessaging,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  protected emit(name: string, text: string): void {
    // The log's name becomes the parameter's key, as in { sync: "- ok" }. The time is that of the
    // flush, not of the opening.
    this.messaging.add(new MetricMessage("process_log", { [name]: text }, this.now()));
  }
}
