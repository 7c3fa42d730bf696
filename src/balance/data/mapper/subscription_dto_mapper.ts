/*
 * Builds the domain subscription from a reply and the club it belongs to; the club comes from the
 * caller's pair and is not looked up in the reply. Two injected mappers handle the status and the
 * freeze, and the other fields are copied or wrapped in place.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { Freeze } from "@/balance/domain/entity/freeze";
import { Subscription } from "@/balance/domain/entity/subscription";
import type { SubscriptionDto } from "@/network/core_api/dto/subscription_dto";
import type { SubscriptionFreezingDto } from "@/network/core_api/dto/subscription_freezing_dto";
import { Price } from "@/shared/domain/dataset/price";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { SubscriptionIdentifier } from "@/shared/domain/identifier/subscription_identifier";

/** A subscription reply and the club it was asked for. */
export interface SubscriptionOfStore {
  readonly dto: SubscriptionDto;
  readonly store: StoreEntity;
}

export class SubscriptionDtoMapper implements ObjectMapper<SubscriptionOfStore, Subscription> {
  static readonly typeName = "SubscriptionDtoMapper";

  /**
   * The status mapper takes the whole reply and not just its status field, so it can weigh other
   * fields such as isPaid.
   */
  constructor(
    private readonly freezeMapper: ObjectMapper<SubscriptionFreezingDto, Freeze>,
    private readonly statusMapper: ObjectMapper<SubscriptionDto, SubscriptionStatus>,
  ) {}

  /**
   * A reply without a freeze skips the freeze mapper and leaves the freeze undefined, so that
   * mapper can count on getting a dto.
   */
  call({ dto, store }: SubscriptionOfStore): Subscription {
    return new Subscription({
      id: new SubscriptionIdentifier(dto.guid),
      name: dto.name,
      status: this.statusMapper.call(dto),
      store,
      membershipGuid: dto.membershipGuid,
      isPaid: dto.isPaid,
      nextWriteOff: dto.nextWriteOff,
      activationDate: dto.activationDate,
      expirationDate: dto.expirationDate,
      terminationDate: dto.terminationDate,
      validityPeriod: dto.validityPeriod,
      restValidityPeriod: dto.restValidityPeriod,
      freeze: dto.freeze === undefined ? undefined : this.freezeMapper.call(dto.freeze),
      price: new Price(dto.price.price, dto.price.currency),
      pictureUrl: dto.pictureUrl,
    });
  }
}
