import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { valueText } from "@/shared/domain/value_text";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { PaidServiceSearch } from "@/shopping/domain/dataset/paid_service_search";
import type { PaidServiceRepository } from "@/shopping/domain/repository/paid_service_repository";

/** One page of a zone's services under a filter; equal by value. */
export class GetPaidServiceParameters implements PaidServiceSearch {
  static readonly typeName = "GetPaidServiceParameters";
  readonly profile!: PaidServiceSearch["profile"];
  readonly storeZone!: PaidServiceSearch["storeZone"];
  readonly offset!: number;
  readonly limit!: number;
  readonly personnel?: PaidServiceSearch["personnel"];
  readonly name?: string;
  readonly age?: number;
  readonly adult?: boolean;
  readonly packageSizes?: readonly number[];
  readonly qualification?: PaidServiceSearch["qualification"];
  readonly category?: PaidServiceSearch["category"];
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly sales?: boolean;

  constructor(fields: PaidServiceSearch) {
    Object.assign(this, fields);
  }

  toString(): string {
    return valueText(this);
  }
}

/** The backend's page of services, with the fields it sent and how many it sent. */
export interface PaidServicePage {
  /** Only services with a price: one without is not on sale. */
  readonly services: readonly PaidService[];
  /** How many services the backend sent, priced or not: the next page starts after them. */
  readonly received: number;
}

/**
 * A page of a zone's services. No name is sent for an empty one and no age with adult
 * set. Services without a price are dropped after the page came: a list pages on by
 * `received`, not by what is left, or it would ask for services it already had and end
 * early at a page thinned by unpriced ones.
 */
export class GetPaidService {
  static readonly typeName = "GetPaidService";

  constructor(private readonly repository: Pick<PaidServiceRepository, "getByParams">) {}

  async call(parameters: GetPaidServiceParameters): AsyncEither<Failure, PaidServicePage> {
    const answer = await this.repository.getByParams({
      ...parameters,
      name: parameters.name === "" ? undefined : parameters.name,
      age: parameters.adult === true ? undefined : parameters.age,
    });
    return answer.map((page) => ({
      services: page.filter((service) => service.price.price !== undefined),
      received: page.length,
    }));
  }
}
