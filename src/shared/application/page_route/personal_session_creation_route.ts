/*
 * Defines a destination that can be opened with or without a trainer already chosen.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { valueText } from "@/shared/domain/value_text";

/** The personal-session booking page. */
export class PersonalSessionCreationRoute extends ModalWidgetRoute {
  static readonly typeName = "PersonalSessionCreationRoute";
  static readonly routeName = "/session/personal_session_creation_by_ps_page";
  /**
   * The template has no variable part, so a link cannot name a trainer; only code that builds the
   * route can pass one.
   */
  static readonly linkTemplates: readonly string[] = ["/client/session/create"];

  constructor(readonly personnel?: PersonnelEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
