/*
 * Asks the repository for a profile's prepaid services in one category and passes the settled
 * answer through prepaidServicesOrEmpty. A NoDataFailure comes out as an empty list, while another
 * failure, such as a timeout, stays a failure.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import type { PrepaidServiceRepository } from "@/balance/domain/repository/prepaid_service_repository";
import type { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { prepaidServicesOrEmpty } from "./prepaid_services_or_empty";

export class GetPrepaidServicesByProfileAndCategoryParams {
  static readonly typeName = "GetPrepaidServicesByProfileAndCategoryParams";
  constructor(
    readonly profile: ProfileIdentifier,
    readonly category: CategoryIdentifier,
    readonly onlyActive: boolean,
  ) {}
}

/** The services of a category; all of them asks without "active" at all, not with false. */
export class GetPrepaidServicesByProfileAndCategory {
  static readonly typeName = "GetPrepaidServicesByProfileAndCategory";

  constructor(private readonly repository: PrepaidServiceRepository) {}

  async call({
    profile,
    category,
    onlyActive,
  }: GetPrepaidServicesByProfileAndCategoryParams): Promise<Either<Failure, readonly PrepaidService[]>> {
    // The flag doesn't map straight to the query: true narrows it to active services, false lifts
    // the filter. Sending false itself would ask for the inactive ones, as the zone history does.
    return prepaidServicesOrEmpty(
      await this.repository.getByProfileAndCategory(profile, {
        active: onlyActive ? true : undefined,
        category,
      }),
    );
  }
}
