/*
 * Looks up what the member would pay for the service of a given session. The stored profile, the
 * session's service and its club form the query, and the answer is searched for that same service.
 * Failures of the settings or the repository are passed on as they are.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { PaidService } from "@/session/domain/dataset/paid_service";
import type { Session } from "@/session/domain/entity/session";
import type { PaidServiceRepository } from "@/session/domain/repository/paid_service_repository";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";

/** The purchasable service of a session's service in its club, with a full price; else `NoDataFailure`. */
export class GetSessionPaidServiceForCurrentProfile {
  static readonly typeName = "GetSessionPaidServiceForCurrentProfile";

  constructor(
    private readonly services: PaidServiceRepository,
    private readonly settings: DefaultSettingsStorage,
  ) {}

  async call(session: Session): Promise<Either<Failure, PaidService>> {
    const nomenclature = session.nomenclature;
    // Checked before the settings are read, so a session without a service costs no request.
    if (nomenclature === undefined) return left(new NoDataFailure());
    const settings = await this.settings.get();
    if (settings.isLeft()) return left(settings.value);
    const services = await this.services.getByNomenclatureAndStoreAndProfile(
      nomenclature,
      settings.value.profile,
      session.store,
    );
    if (services.isLeft()) return left(services.value);
    const service = services.value.find((candidate) => candidate.nomenclature.refersToSameAs(nomenclature));
    // Only `undefined` counts as missing, so a price of 0 passes. If the first match lacks a price
    // or currency, later matches are not tried.
    if (service === undefined || service.price.price === undefined || service.price.currency === undefined) {
      return left(new NoDataFailure());
    }
    return right(service);
  }
}
