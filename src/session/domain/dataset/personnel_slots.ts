import type { SessionNomenclature } from "@/session/domain/entity/session_nomenclature";
import type { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import type { Price } from "@/shared/domain/dataset/price";

/** One trainer's free start times for one service, as the slots endpoint answers them. */
export class PersonnelSlots {
  static readonly typeName = "PersonnelSlots";
  constructor(
    readonly personnel: SessionPersonnel,
    readonly nomenclature: SessionNomenclature,
    /** Absent when the reply has no price. */
    readonly price: Price | undefined,
    /** The member holds this service on the balance: booking it needs no payment. */
    readonly hasService: boolean,
    /** Local date-times, in the reply's order. */
    readonly slots: readonly Date[],
  ) {}
}
