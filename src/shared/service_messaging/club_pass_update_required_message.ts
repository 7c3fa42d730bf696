import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The offline club passes must be brought up to date (after binding, profile creation, launch). */
export class ClubPassUpdateRequiredMessage extends ServiceMessage {
  static override readonly typeName: string = "ClubPassUpdateRequiredMessage";
}
