import type { Duration } from "@/app_tools/misc/duration";
import type { Freeze } from "./freeze";
import type { Membership } from "./membership";

/** A membership of the club's history with its validity periods and current freeze. */
export class MembershipAccessDetails {
  static readonly typeName = "MembershipAccessDetails";

  constructor(
    readonly membership: Membership,
    readonly initialValidityPeriod: Duration,
    readonly restValidityPeriod?: Duration,
    readonly freeze?: Freeze,
  ) {}
}
