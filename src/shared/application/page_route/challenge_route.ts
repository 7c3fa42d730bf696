/*
 * Defines a destination that carries just the identifier of a challenge, not the loaded challenge.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";
import { valueText } from "@/shared/domain/value_text";

/** The registration page of a challenge; its link can be shared. */
export class ChallengeRoute extends ModalWidgetRoute {
  static readonly typeName = "ChallengeRoute";
  static readonly routeName = "/challenge_registration_page";
  /**
   * The id is the template's one variable part, and nothing else about the challenge travels in
   * the link.
   */
  static readonly linkTemplates: readonly string[] = ["/client/challenges/{challengeId}"];

  constructor(readonly challenge: ChallengeIdentifier) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
