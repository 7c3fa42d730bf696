/*
 * Asks the time slot repository whether a trainer has slots and turns the yes or no into success
 * or failure. A failed request keeps its own failure, so callers can tell "no slots" from "could
 * not find out".
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ForbiddenFailure } from "@/app_tools/error/failure";
import type { PersonnelTimeSlotsRepository } from "@/domain/repositories/personnel_time_slots_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** Success when the trainer has a free slot; `ForbiddenFailure` when not. */
export class IsPersonnelSessionCreationPossible {
  static readonly typeName = "IsPersonnelSessionCreationPossible";

  constructor(private readonly slots: PersonnelTimeSlotsRepository) {}

  async call(trainer: PersonnelEntity): Promise<Either<Failure, void>> {
    const exists = await this.slots.isSlotsExist(trainer);
    if (exists.isLeft()) return left(exists.value);
    return exists.value ? right(undefined) : left(new ForbiddenFailure());
  }
}
