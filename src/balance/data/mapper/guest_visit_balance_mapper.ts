/*
 * Turns the guest visits reply of a client into a balance that holds the client's name and the
 * visits.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { GuestVisit } from "@/balance/domain/entity/guest_visit";
import { GuestVisitBalance } from "@/balance/domain/entity/guest_visit_balance";
import type { ClientGuestVisitsDto } from "@/network/core_api/dto/client_guest_visits_dto";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";

export class GuestVisitBalanceMapper implements ObjectMapper<ClientGuestVisitsDto, GuestVisitBalance> {
  static readonly typeName = "GuestVisitBalanceMapper";

  /**
   * Visits keep the order of the reply, and a client without visits gets an empty list. The visit
   * number may be undefined and is passed on as such, with no default.
   */
  call(dto: ClientGuestVisitsDto): GuestVisitBalance {
    return new GuestVisitBalance(
      dto.clientName,
      dto.guestVisits.map(
        (visit) =>
          new GuestVisit(
            new PrepaidServiceIdentifier(visit.id),
            visit.number,
            visit.balance,
            visit.initialBalance,
            visit.expired,
          ),
      ),
    );
  }
}
