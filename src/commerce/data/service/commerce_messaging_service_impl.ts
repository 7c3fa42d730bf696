/*
 * Puts a share request on the app's message bus, wrapping the address in a message stamped with
 * the current time. It returns nothing, so callers get no outcome.
 */
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { CommerceMessagingService } from "@/commerce/domain/service/commerce_messaging_service";
import { UrlSharingMessage } from "@/shared/service_messaging/user_message";

export class CommerceMessagingServiceImpl implements CommerceMessagingService {
  static readonly typeName = "CommerceMessagingServiceImpl";

  constructor(private readonly bus: ServiceMessaging) {}

  sendShareUrlMessage(uri: URL): void {
    this.bus.add(new UrlSharingMessage(uri, new Date()));
  }
}
