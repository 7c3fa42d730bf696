import type { SessionNomenclature } from "@/session/domain/entity/session_nomenclature";
import type { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import type { Price } from "@/shared/domain/dataset/price";
import type { SessionDaySlotGroup } from "./session_day_slot_group";

/** One day of one trainer's free starts for one service; compared by value. */
export class SessionOption {
  static readonly typeName = "SessionOption";
  constructor(
    readonly personnel: SessionPersonnel,
    readonly nomenclature: SessionNomenclature,
    readonly price: Price | undefined,
    readonly hasService: boolean,
    /** Local midnight of the day. */
    readonly date: Date,
    /** Ascending by hour. */
    readonly slotGroups: readonly SessionDaySlotGroup[],
  ) {}

  /** The same option marked as on the balance (after its service was paid). */
  copyWithService(): SessionOption {
    return new SessionOption(this.personnel, this.nomenclature, this.price, true, this.date, this.slotGroups);
  }
}
