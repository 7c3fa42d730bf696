/*
 * Ties one trainer to the state that tells whether personal bookings are taken: the route carries
 * the trainer, and its state is initial, exists or notExists.
 */
import { StatefulRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { valueText } from "@/shared/domain/value_text";
import type { PersonnelSessionCreationAbility } from "./personnel_session_creation_ability";

/** Whether a trainer takes personal bookings; the personal-sessions feature produces the state. */
export class PersonnelSessionCreationAbilityStateRoute extends StatefulRoute<PersonnelSessionCreationAbility> {
  static readonly typeName = "PersonnelSessionCreationAbilityStateRoute";

  constructor(readonly personnel: PersonnelEntity) {
    // The personnel field is assigned only after this call returns, so the base constructor cannot
    // read it.
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
