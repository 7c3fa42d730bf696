/*
 * Contract for guest visits in two steps: the balance lists the packages, and one of them is then
 * passed on to get an invitation number. Only the number comes back, not an updated `GuestVisit`.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GuestVisit } from "@/balance/domain/entity/guest_visit";
import type { GuestVisitBalance } from "@/balance/domain/entity/guest_visit_balance";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class GuestVisitService {
  static readonly typeName: string = "GuestVisitService";
  abstract getBalance(profile: ProfileEntity, store: StoreEntity): AsyncEither<Failure, GuestVisitBalance>;
  /** Issues an invitation number for the guest visit. */
  abstract getNumber(visit: GuestVisit): AsyncEither<Failure, number>;
}
