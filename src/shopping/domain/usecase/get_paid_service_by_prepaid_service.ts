import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { PaidServiceRepository } from "@/shopping/domain/repository/paid_service_repository";

/**
 * The paid service that buys a prepaid service again, found by the lot it was bought in.
 * A service without a lot has nothing to buy again (no request); the backend answers a
 * `BadRequestFailure` with its reasons when the lot cannot be bought again.
 */
export class GetPaidServiceByPrepaidService {
  static readonly typeName = "GetPaidServiceByPrepaidService";

  constructor(private readonly repository: PaidServiceRepository) {}

  async call(prepaidService: PrepaidServiceEntity): AsyncEither<Failure, PaidService> {
    const consignment = prepaidService.consignmentIdentifier;
    if (consignment === undefined) return left(new NoDataFailure());
    const found = await this.repository.getServiceByConsignmentId(consignment);
    if (found.isLeft()) return found;
    const service = found.value;
    if (service.nomenclature.name !== "") return right(service);
    // The backend may leave the name out; the member knows the service by its balance name.
    return right(
      new PaidService(
        new NomenclatureEntity({ id: service.nomenclature.id, name: prepaidService.name }),
        undefined,
        service.price,
      ),
    );
  }
}
