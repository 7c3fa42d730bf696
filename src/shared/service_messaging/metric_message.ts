import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** An analytics event with its parameters; only the analytics reporter reads it. */
export class MetricMessage extends ServiceMessage {
  static override readonly typeName: string = "MetricMessage";
  constructor(
    readonly eventName: string,
    readonly parameters: Readonly<Record<string, unknown>>,
    time?: Date,
  ) {
    super(time);
  }
}
