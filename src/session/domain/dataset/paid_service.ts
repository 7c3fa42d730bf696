import type { Duration } from "@/app_tools/misc/duration";
import type { SessionNomenclature } from "@/session/domain/entity/session_nomenclature";
import type { Price } from "@/shared/domain/dataset/price";

/** The purchasable service behind a booked session, in the session's club. */
export class PaidService {
  static readonly typeName = "PaidService";
  constructor(
    readonly nomenclature: SessionNomenclature,
    readonly duration: Duration,
    readonly price: Price,
  ) {}
}
