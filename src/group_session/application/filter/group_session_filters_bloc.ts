import { Bloc } from "@/app_tools/state/bloc";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { PartOfDay } from "@/group_session/domain/enum/part_of_day";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { SpecializationEntity } from "@/shared/domain/entity/specialization_entity";

export abstract class GroupSessionFiltersEvent {}

/** Sent by no screen; it has no handler. */
export class InitGroupSessionFilters extends GroupSessionFiltersEvent {
  static readonly typeName = "InitGroupSessionFilters";
}

export class ClearGroupSessionFilters extends GroupSessionFiltersEvent {
  static readonly typeName = "ClearGroupSessionFilters";
}

/** Sent by no screen; it has no handler. */
export class AddGroupSessionFilterValue extends GroupSessionFiltersEvent {
  static readonly typeName = "AddGroupSessionFilterValue";
}

/** Sent by no screen; it has no handler. */
export class RemoveGroupSessionFilterValue extends GroupSessionFiltersEvent {
  static readonly typeName = "RemoveGroupSessionFilterValue";
}

export abstract class GroupSessionFiltersState {}

/** The chosen values and whether all four lists are empty. */
export class CurrentGroupSessionFiltersValue extends GroupSessionFiltersState {
  static readonly typeName = "CurrentGroupSessionFiltersValue";
  readonly isEmpty: boolean;

  constructor(
    readonly personnel: readonly PersonnelEntity[],
    readonly partsOfDay: readonly PartOfDay[],
    readonly specializations: readonly SpecializationEntity[],
    readonly directions: readonly Direction[],
  ) {
    super();
    this.isEmpty =
      personnel.length === 0 &&
      partsOfDay.length === 0 &&
      specializations.length === 0 &&
      directions.length === 0;
  }
}

/**
 * A holder of chosen filter values that the registration offers and no screen uses; only
 * clearing is handled.
 */
export class GroupSessionFiltersBloc extends Bloc<GroupSessionFiltersEvent, GroupSessionFiltersState> {
  static readonly typeName = "GroupSessionFiltersBloc";
  private personnel: readonly PersonnelEntity[] = [];
  private partsOfDay: readonly PartOfDay[] = [];
  private specializations: readonly SpecializationEntity[] = [];
  private directions: readonly Direction[] = [];

  constructor() {
    super(new CurrentGroupSessionFiltersValue([], [], [], []));
    this.on(ClearGroupSessionFilters, (_, emit) => {
      this.personnel = [];
      this.partsOfDay = [];
      this.specializations = [];
      this.directions = [];
      emit(
        new CurrentGroupSessionFiltersValue(
          this.personnel,
          this.partsOfDay,
          this.specializations,
          this.directions,
        ),
      );
    });
  }
}
