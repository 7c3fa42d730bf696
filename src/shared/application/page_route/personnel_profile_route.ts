import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { valueText } from "@/shared/domain/value_text";

/** The trainer profile page; its link can be shared. */
export class PersonnelProfileRoute extends ModalWidgetRoute {
  static readonly typeName = "PersonnelProfileRoute";
  static readonly linkTemplates: readonly string[] = [
    "/client/personnel/{personnelId}/profile{?guid}",
    "/client/personnel/{personnelId}/profile",
  ];

  constructor(
    readonly personnel: PersonnelEntity,
    /** Whether the trainer's purchase and booking buttons show: false from the trainer grid's info action and from a booking slot. */
    readonly showsBottomBar: boolean,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
