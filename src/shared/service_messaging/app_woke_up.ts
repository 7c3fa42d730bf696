import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The app came back to the foreground. */
export class AppWokeUp extends ServiceMessage {
  static override readonly typeName: string = "AppWokeUp";
}
