import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** A guest visit invitation was made: the guest visit views reload. */
export class GuestVisitListUpdateMessage extends ServiceMessage {
  static override readonly typeName: string = "GuestVisitListUpdateMessage";
}
