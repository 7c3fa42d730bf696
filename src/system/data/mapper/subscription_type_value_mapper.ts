/*
 * Finds the domain subscription type under the name of the reply's value, so both sides must use
 * the same names.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { SubscriptionType } from "@/shared/domain/enum/subscription_type";
import type { SubscriptionTypeValue } from "@/system/data/dto/subscription_type_value";

export class SubscriptionTypeValueMapper implements ObjectMapper<SubscriptionTypeValue, SubscriptionType> {
  static readonly typeName = "SubscriptionTypeValueMapper";

  call(source: SubscriptionTypeValue): SubscriptionType {
    return SubscriptionType[source.name];
  }
}
