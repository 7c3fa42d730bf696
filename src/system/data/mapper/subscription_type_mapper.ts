import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { SubscriptionType } from "@/shared/domain/enum/subscription_type";
import { SubscriptionTypeValue } from "@/system/data/dto/subscription_type_value";

/** The type a subscription is asked with: the backend takes only "a" and "w", so unknown asks for all events. */
export class SubscriptionTypeMapper implements ObjectMapper<SubscriptionType, string> {
  static readonly typeName = "SubscriptionTypeMapper";

  call(source: SubscriptionType): string {
    return source === SubscriptionType.waitingList
      ? SubscriptionTypeValue.waitingList.text
      : SubscriptionTypeValue.allEvents.text;
  }
}
