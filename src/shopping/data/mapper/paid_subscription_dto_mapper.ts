import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Price } from "@/shared/domain/dataset/price";
import type { AgeTypeValue } from "@/shopping/data/dto/age_type_value";
import type { PaidSubscriptionDto } from "@/shopping/data/dto/paid_subscription_dto";
import { PaidSubscription } from "@/shopping/domain/dataset/paid_subscription";
import type { AgeType } from "@/shopping/domain/value/age_type";
import { nomenclatureOf } from "./nomenclature_of";

/** The monthly price never carries a discount. */
export class PaidSubscriptionDtoMapper implements ObjectMapper<PaidSubscriptionDto, PaidSubscription> {
  static readonly typeName = "PaidSubscriptionDtoMapper";

  constructor(private readonly ageTypeMapper: ObjectMapper<AgeTypeValue, AgeType>) {}

  call(dto: PaidSubscriptionDto): PaidSubscription {
    return new PaidSubscription({
      nomenclature: nomenclatureOf(dto.id, dto.guid, dto.name),
      name: dto.name,
      fullName: dto.fullName,
      ageFrom: dto.ageFrom,
      ageTo: dto.ageTo,
      ageType: this.ageTypeMapper.call(dto.ageType),
      medicalCertificateRequired: dto.medicalCertificateRequired,
      pictureUrl: dto.pictureUrl,
      activationPeriod: dto.activationPeriod,
      description: dto.description,
      isPromotion: dto.isPromotion,
      isPoolIncluded: dto.isPoolIncluded,
      isVisitsLimited: dto.isVisitsLimited,
      visitsCount: dto.visitsCount,
      price: new Price(dto.price, dto.currency),
    });
  }
}
