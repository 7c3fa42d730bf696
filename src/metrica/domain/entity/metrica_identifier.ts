import { Identifier } from "@/app_tools/domain/identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { UserIdentifier } from "@/shared/domain/identifier/user_identifier";

/** The analytics profile of one club profile of one account. */
export class MetricaIdentifier extends Identifier<readonly [UserIdentifier, ProfileIdentifier]> {
  static readonly typeName = "MetricaIdentifier";
  declare private readonly metricaIdentifierBrand: never;
}
