/*
 * Turns a subscription's freezing reply into a Freeze; the arguments go by position, start date
 * first and finish date second.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Freeze } from "@/balance/domain/entity/freeze";
import type { SubscriptionFreezingDto } from "@/network/core_api/dto/subscription_freezing_dto";

export class SubscriptionFreezingDtoMapper implements ObjectMapper<SubscriptionFreezingDto, Freeze> {
  static readonly typeName = "SubscriptionFreezingDtoMapper";

  call(dto: SubscriptionFreezingDto): Freeze {
    return new Freeze(dto.startDate, dto.finishDate);
  }
}
