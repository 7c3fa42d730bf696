import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import type { PersonnelSlots } from "@/session/domain/dataset/personnel_slots";
import type { ServiceOption } from "@/session/domain/dataset/service_option";
import { SessionDaySlot } from "@/session/domain/dataset/session_day_slot";
import { SessionDaySlotGroup } from "@/session/domain/dataset/session_day_slot_group";
import { SessionOption } from "@/session/domain/dataset/session_option";
import { BusyStatus } from "@/session/domain/enum/busy_status";
import type { PersonnelSlotsRepository } from "@/session/domain/repository/personnel_slots_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export interface SessionOptionsParams {
  readonly personnel: PersonnelEntity | undefined;
  readonly profile: ProfileEntity;
  readonly serviceOption: ServiceOption;
}

/** Local midnight of the day a start falls on, by the start's local calendar fields. */
function dayOf(start: Date): Date {
  return new Date(start.getFullYear(), start.getMonth(), start.getDate());
}

/**
 * One trainer's free starts as options, one per local calendar day in ascending order,
 * each with its hours ascending. Days, hours and minutes are read from local calendar
 * fields, so a start sent with "Z" or an offset shows at the member's local time.
 */
export function sessionOptionsOf(offer: PersonnelSlots): SessionOption[] {
  const starts = [...offer.slots].sort((a, b) => a.getTime() - b.getTime());
  const days = new Map<number, Date[]>();
  for (const start of starts) {
    const key = dayOf(start).getTime();
    days.set(key, [...(days.get(key) ?? []), start]);
  }
  return [...days].map(([key, dayStarts]) => {
    const hours = new Map<number, SessionDaySlot[]>();
    for (const start of dayStarts) {
      const slot = new SessionDaySlot(Duration.of({ hours: start.getHours(), minutes: start.getMinutes() }));
      hours.set(start.getHours(), [...(hours.get(start.getHours()) ?? []), slot]);
    }
    const groups = [...hours].map(
      ([hour, slots]) => new SessionDaySlotGroup(Duration.of({ hours: hour }), BusyStatus.free, slots),
    );
    return new SessionOption(
      offer.personnel,
      offer.nomenclature,
      offer.price,
      offer.hasService,
      new Date(key),
      groups,
    );
  });
}

/** The days and times the trainers (or the chosen one) offer for a service; none is `NoDataFailure`. */
export class GetSessionOptions {
  static readonly typeName = "GetSessionOptions";

  constructor(private readonly slots: PersonnelSlotsRepository) {}

  async call(params: SessionOptionsParams): Promise<Either<Failure, SessionOption[]>> {
    const option = params.serviceOption;
    const offers = await this.slots.getListByNomenclatureType(
      option.nomenclatureType.duration,
      option.nomenclatureType,
      params.personnel,
      params.profile,
      option.store,
      option.zoneType,
    );
    if (offers.isLeft()) return left(offers.value);
    if (offers.value.length === 0) return left(new NoDataFailure());
    return right(offers.value.flatMap(sessionOptionsOf));
  }
}
