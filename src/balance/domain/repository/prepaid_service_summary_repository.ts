/*
 * Contract for loading the prepaid service summaries of a profile; it takes no filters, so any
 * narrowing by category or club is left to the caller.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PrepaidServiceSummary } from "@/balance/domain/dataset/prepaid_service_summary";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class PrepaidServiceSummaryRepository {
  static readonly typeName: string = "PrepaidServiceSummaryRepository";
  abstract getAllByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly PrepaidServiceSummary[]>;
}
