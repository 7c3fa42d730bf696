/*
 * Drives the choice between one session and its whole plan through a bloc owned by the dialog.
 * Once the current profile is known, an init event hands the bloc the session and that profile;
 * taps on the tiles and the button then only add events, and the bloc's state decides which tile
 * is checked, whether the button is enabled and whether it reads subscribe or unsubscribe. When
 * the state reports the change as applied, an effect closes the sheet.
 */
import { useEffect, useId } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { groupSessionTextsOf } from "@/group_session/application/group_session_texts";
import {
  SubscriptionManagmentApply,
  SubscriptionManagmentBloc,
  SubscriptionManagmentCurrentSessionWasChosen,
  SubscriptionManagmentInit,
  SubscriptionManagmentPlanWasChosen,
} from "@/group_session/application/logic/subscription_managment_bloc";
import { useCurrentProfile } from "@/group_session/application/widget/component/use_current_profile";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { GroupSessionSubscriptionsRoute } from "@/shared/application/page_route/group_session_subscriptions_route";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroIconRawButton } from "@/ui_kit/buttons/kalvero_icon_raw_button";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { CircleCheckBox } from "@/ui_kit/others/check_boxes";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./session_dialogs.module.css";

/**
 * One choice of the radio group. The check box inside only displays the value: its onChanged does
 * nothing and it takes no focus, so choosing runs through the tile's own click and key handlers.
 */
function OptionTile({
  text,
  checked,
  onChoose,
}: {
  readonly text: string;
  readonly checked: boolean;
  readonly onChoose: () => void;
}) {
  // Ties the tile and its check box to the visible text as their accessible name; a generated id
  // keeps the two tiles apart.
  const id = useId();
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tile holds the kit's own check box
    <div
      className={styles.option}
      role="radio"
      aria-checked={checked}
      aria-labelledby={id}
      tabIndex={0}
      onClick={onChoose}
      onKeyDown={(event) => {
        // A div with a radio role gets no keyboard activation from the browser, so Enter and Space
        // are handled by hand.
        if (event.key === "Enter" || event.key === " ") {
          // Otherwise Space would also scroll the sheet or page while choosing.
          event.preventDefault();
          onChoose();
        }
      }}
    >
      <span id={id} style={KvTextStyles.s16w600.css}>
        {text}
      </span>
      <CircleCheckBox value={checked} labelledBy={id} focusable={false} onChanged={() => {}} />
    </div>
  );
}

/**
 * Subscribing to, or unsubscribing from, the notices of this session or of every session
 * of its plan; closes itself once applied.
 */
export function SessionSubscriptionDialog({ session }: { readonly session: GroupSessionProfile }) {
  const texts = useAppLocalizations();
  const own = groupSessionTextsOf(texts);
  const locator = useServiceLocator();
  const scope = useWidgetRouterScope();
  const close = useKitModalClose();
  const bloc = useOwnedBloc(() => locator.get(SubscriptionManagmentBloc));
  const state = useBlocState(bloc);
  // May be undefined on the first renders, until the member's settings have values.
  const profile = useCurrentProfile();
  // A profile in the bloc's state is taken as the sign that init has been handled.
  const started = state.profile !== undefined;
  // Waits for the profile, then sends init. As started is a dependency, the effect runs again when
  // the state gains its profile and then does nothing; from there on a changed settings profile no
  // longer restarts the dialog and discards the choice made in it.
  useEffect(() => {
    if (!started && profile !== undefined) bloc.add(new SubscriptionManagmentInit(session, profile));
  }, [bloc, started, profile, session]);
  // Closing is a side effect on the modal host, so it happens after the render that shows the
  // applied state, not during it.
  useEffect(() => {
    if (state.applied) close();
  }, [state.applied, close]);

  const screen = globalThis.innerHeight ?? 800;
  // The full position leaves 120 of the window height free but never drops below 200. A height of
  // 800 gives 680, with the first position at 544; a height of 300 would give 180, so 200 is used
  // and the first position is 160.
  const h = Math.max(200, screen - 56 - 64);
  return (
    <KalveroDraggableBottomSheet
      positions={[Math.round(h * 0.8), h]}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={texts.titleSubscriptionOfNotifications}
      topBar={{
        height: 34,
        view: (
          <h2 className={styles.title} style={{ ...KvTextStyles.s16w600.css, lineHeight: "34px" }}>
            {texts.titleSubscriptionOfNotifications}
          </h2>
        ),
      }}
    >
      <div className={styles.subscriptionBody}>
        <p style={KvTextStyles.s14w400.css}>{own.messageSubscriptionOffer}</p>
        <div className={styles.allSubscriptions}>
          <KalveroIconRawButton
            style={DefaultKalveroButtonStyles.lightGhost40}
            constraintBehavior={KalveroButtonConstraintBehavior.autoIconButton40}
            trailingIcon={<KvIcon glyph={0xe801} size={16} color={KvColor.primary} />}
            onPressed={() => {
              // Prefers the profile the bloc works with and falls back to the one from settings
              // before init is through. With neither, the tap does nothing, because the route
              // needs a profile.
              const current = state.profile ?? profile;
              if (current !== undefined)
                void scope.openModalWidget(new GroupSessionSubscriptionsRoute(current));
            }}
          >
            {texts.buttonAllSubscriptions}
          </KalveroIconRawButton>
        </div>
        <p style={KvTextStyles.s16w600.css}>
          {own.titleSubscribeOn} {state.sessionName}
        </p>
        <div className={styles.options} role="radiogroup" aria-label={own.titleSubscribeOn}>
          <OptionTile
            text={own.titleOnCurrent}
            checked={state.forCurrent}
            onChoose={() => bloc.add(new SubscriptionManagmentCurrentSessionWasChosen())}
          />
          <OptionTile
            text={texts.titleSubscribeOnPlan}
            checked={state.forPlan}
            onChoose={() => bloc.add(new SubscriptionManagmentPlanWasChosen())}
          />
        </div>
        <PrimaryFullButton56
          enabled={state.applicable}
          onPressed={() => bloc.add(new SubscriptionManagmentApply())}
        >
          {state.subscribe ? texts.buttonSubscription : texts.buttonUnsubscribe}
        </PrimaryFullButton56>
      </div>
    </KalveroDraggableBottomSheet>
  );
}

/**
 * Resolves when the sheet closes, whether the change was applied or the sheet was dismissed; the
 * caller is not told which.
 */
export async function showSessionSubscriptionDialog(
  host: KitModalHost,
  session: GroupSessionProfile,
): Promise<void> {
  await host.present({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    view: () => <SessionSubscriptionDialog session={session} />,
  });
}
