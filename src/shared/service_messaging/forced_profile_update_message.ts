import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** Something outside the profile screens asks to derive the running choice again. */
export class ForcedProfileUpdateMessage extends ServiceMessage {
  static override readonly typeName: string = "ForcedProfileUpdateMessage";
}
