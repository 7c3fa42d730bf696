import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The root view's hourly pulse. */
export class LongPulseMessage extends ServiceMessage {
  static override readonly typeName: string = "LongPulseMessage";
}
