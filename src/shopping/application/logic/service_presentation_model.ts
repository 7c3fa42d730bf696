import type { Price } from "@/shared/domain/dataset/price";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";

/** What the repeat purchase page shows of a service. */
export class ServicePresentationModel {
  static readonly typeName = "ServicePresentationModel";

  constructor(
    readonly name: string,
    readonly price: Price,
    /** Empty without a visit length, else its whole minutes and the unit. */
    readonly durationText: (minutesUnit: string) => string,
  ) {}

  static of(service: PaidService): ServicePresentationModel {
    const duration = service.duration;
    return new ServicePresentationModel(service.nomenclature.name, service.price, (unit) =>
      duration === undefined ? "" : `${duration.inMinutes} ${unit}`,
    );
  }
}
