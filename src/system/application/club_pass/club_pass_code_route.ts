import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";
import type { ClubPass } from "@/system/domain/entity/club_pass";

/** The entrance code page of one stored pass; it has no name. */
export class ClubPassCodeRoute extends ModalWidgetRoute {
  static readonly typeName = "ClubPassCodeRoute";

  constructor(readonly clubPass: ClubPass) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
