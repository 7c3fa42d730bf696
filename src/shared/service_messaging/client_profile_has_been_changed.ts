import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** A profile's data or its client records changed; the running choice is derived again. */
export class ClientProfileHasBeenChanged extends ServiceMessage {
  static override readonly typeName: string = "ClientProfileHasBeenChanged";
}
