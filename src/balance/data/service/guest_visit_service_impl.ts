/*
 * Reads a profile's guest visits at a store and creates new visits through the core API. The
 * balance goes through the injected mapper, while a created visit is reduced to its number. Both
 * methods do their work inside `tryFunction`, so a failed request reaches the caller as a Left.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { GuestVisit } from "@/balance/domain/entity/guest_visit";
import type { GuestVisitBalance } from "@/balance/domain/entity/guest_visit_balance";
import type { GuestVisitService } from "@/balance/domain/service/guest_visit_service";
import type { CoreApi } from "@/network/core_api/core_api";
import type { ClientGuestVisitsDto } from "@/network/core_api/dto/client_guest_visits_dto";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class GuestVisitServiceImpl extends CriticalAsyncNode implements GuestVisitService {
  static readonly typeName = "GuestVisitServiceImpl";

  constructor(
    private readonly api: CoreApi,
    private readonly mapper: ObjectMapper<ClientGuestVisitsDto, GuestVisitBalance>,
  ) {
    super();
  }

  /**
   * The mapper is given the whole answer, and an exception from it becomes a Left just like a
   * failed request.
   */
  getBalance(profile: ProfileEntity, store: StoreEntity): AsyncEither<Failure, GuestVisitBalance> {
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.getClientGuestVisits(profile.id.value, store.id.value.id)),
    );
  }

  /**
   * Reads like a getter but sends a create request on every call, so calling it twice for one
   * visit sends two requests. Keep it out of code that may repeat, such as rendering or automatic
   * retries.
   */
  getNumber(visit: GuestVisit): AsyncEither<Failure, number> {
    return this.tryFunction(
      async () => (await this.api.createGuestVisit(visit.prepaidServiceId.value)).number,
    );
  }
}
