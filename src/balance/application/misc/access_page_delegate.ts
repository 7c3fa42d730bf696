/*
 * Turns a tap into an opened modal route. The caller holds a delegate without knowing which page
 * it leads to and passes its own router to show, which asks the subclass for the route and hands
 * it to that router. Each subclass keeps the entity its page needs.
 */
import type { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { MembershipProfileRoute } from "@/balance/application/routing/membership_profile_route";
import { SubscriptionRoute } from "@/balance/application/routing/subscription_route";
import type { PayableSubscription } from "@/balance/domain/dataset/payable_subscription";
import type { Membership } from "@/balance/domain/entity/membership";
import { valueText } from "@/shared/domain/value_text";

/** What opens route values: the screen router of the view that taps. */
export interface ModalWidgetOpener {
  openModalWidget(route: ModalWidgetRoute): Promise<unknown>;
}

/** What a tap on the club access tile opens. */
export abstract class AccessPageDelegate<R extends ModalWidgetRoute> {
  static readonly typeName: string = "AccessPageDelegate";
  /**
   * Called by show on each tap, so every opening gets a newly built route around the same entity.
   */
  protected abstract route(): R;

  /**
   * The router's promise is returned as it is, so the caller can wait on it.
   */
  show(router: ModalWidgetOpener): Promise<unknown> {
    return router.openModalWidget(this.route());
  }

  toString(): string {
    return valueText(this);
  }
}

export class MembershipPageDelegate extends AccessPageDelegate<MembershipProfileRoute> {
  static override readonly typeName: string = "MembershipPageDelegate";
  constructor(readonly membership: Membership) {
    super();
  }
  protected route(): MembershipProfileRoute {
    return new MembershipProfileRoute(this.membership);
  }
}

export class SubscriptionPageDelegate extends AccessPageDelegate<SubscriptionRoute> {
  static override readonly typeName: string = "SubscriptionPageDelegate";
  constructor(readonly subscription: PayableSubscription) {
    super();
  }
  protected route(): SubscriptionRoute {
    return new SubscriptionRoute(this.subscription);
  }
}
