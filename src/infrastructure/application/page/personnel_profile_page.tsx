/*
 * Shows a trainer's profile and, below it, an optional sheet of actions. The page can be rendered
 * directly with its props or through the named route, whose wrapper takes the trainer from the
 * route arguments. The sheet opens the purchase and session flows through the widget router, so
 * this code depends on their route classes and not on their pages.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { StatefulRouteBuilder } from "@/app_tools/widget_routing/stateful_route_builder";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { PersonnelProfileWidget } from "@/infrastructure/application/widget/personnel_profile_widget";
import { PersonalSessionCreationRoute } from "@/shared/application/page_route/personal_session_creation_route";
import { SingleProductPurchaseRoute } from "@/shared/application/page_route/single_product_purchase_route";
import { PersonnelSessionCreationAbility } from "@/shared/application/stateful_route/personnel_session_creation_ability";
import { PersonnelSessionCreationAbilityStateRoute } from "@/shared/application/stateful_route/personnel_session_creation_ability_state_route";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { PrimaryNarrowFullButton56, SecondaryNarrowFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { Color } from "@/ui_kit/theme/color";
import styles from "./personnel_profile_page.module.css";
import { PersonnelProfilePageArguments } from "./personnel_profile_page_arguments";

/**
 * A trainer's profile page; with `showsBottomBar` it offers to buy the trainer's service
 * and, once the sessions feature tells the trainer has free slots, to sign up.
 */
export function PersonnelProfilePage({
  personnel,
  showsBottomBar,
}: {
  readonly personnel: PersonnelEntity;
  /**
   * When false, `PersonnelActions` isn't mounted at all, so neither its router lookup nor the
   * check for free slots runs.
   */
  readonly showsBottomBar: boolean;
}) {
  return (
    <div className={styles.page}>
      <div className={styles.appBar}>
        <KalveroAppBar backgroundColor={Color.transparent} />
      </div>
      <div className={styles.body}>
        <div className={styles.profile}>
          <PersonnelProfileWidget personnel={personnel} />
        </div>
        <div className={styles.spacer} />
      </div>
      {showsBottomBar && <PersonnelActions personnel={personnel} />}
    </div>
  );
}

/** The page as its named route opens it: always with its buttons. */
export function PersonnelProfilePageOf() {
  // Only the trainer is taken from the arguments; the flag they carry has no effect here.
  const { personnel } = useRouteArguments(PersonnelProfilePageArguments);
  return <PersonnelProfilePage personnel={personnel} showsBottomBar />;
}

/**
 * Kept as a component of its own so that its hooks run only while the sheet is shown.
 */
function PersonnelActions({ personnel }: { readonly personnel: PersonnelEntity }) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  // Asks whether anything is registered to answer the ability route before a builder for it is
  // mounted. Without a producer the sign-up part is left out and the purchase button stands alone.
  const signUp = scope.isStateProducerRegistered(PersonnelSessionCreationAbilityStateRoute);
  // The purchase button doesn't wait for the ability answer. The sign-up button appears only for
  // `exists`; any other value renders null. `void` marks the promises of the opened modals as
  // deliberately ignored, since nothing here uses their results.
  return (
    <DecoratedBottomSheet raised>
      <div className={styles.actions}>
        <PrimaryNarrowFullButton56
          onPressed={() =>
            void scope.openModalWidget(new SingleProductPurchaseRoute(undefined, personnel, false))
          }
        >
          {texts.buttonBuyServiceForPersonnel}
        </PrimaryNarrowFullButton56>
        {signUp && (
          <StatefulRouteBuilder
            route={new PersonnelSessionCreationAbilityStateRoute(personnel)}
            builder={(ability) =>
              ability === PersonnelSessionCreationAbility.exists ? (
                <SecondaryNarrowFullButton56
                  onPressed={() => void scope.openModalWidget(new PersonalSessionCreationRoute(personnel))}
                >
                  {texts.buttonSignUpToSession}
                </SecondaryNarrowFullButton56>
              ) : null
            }
          />
        )}
      </div>
    </DecoratedBottomSheet>
  );
}
