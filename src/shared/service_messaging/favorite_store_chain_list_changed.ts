import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The member's list of favourite chains changed. */
export class FavoriteStoreChainListChanged extends ServiceMessage {
  static override readonly typeName: string = "FavoriteStoreChainListChanged";
}
