import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

export abstract class PersonnelTimeSlotsRepository {
  /** Whether the trainer has free time slots at all. */
  abstract isSlotsExist(personnel: PersonnelEntity): AsyncEither<Failure, boolean>;
}
