/*
 * Translates a reply's notification status to the domain status by using its name as the key.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { NotificationStatusValue } from "@/system/data/dto/notification_status_value";
import { NotificationStatus } from "@/system/domain/enum/notification_status";

export class NotificationStatusValueMapper
  implements ObjectMapper<NotificationStatusValue, NotificationStatus>
{
  static readonly typeName = "NotificationStatusValueMapper";

  call(source: NotificationStatusValue): NotificationStatus {
    // Both sides must spell the names alike: the name "delivered" gives
    // NotificationStatus.delivered.
    return NotificationStatus[source.name];
  }
}
