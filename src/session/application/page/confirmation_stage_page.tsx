/*
 * Shows the choices gathered by the booking wizard and sends the member's next step back as
 * events. The page keeps no booking data of its own: it reads the stage state and adds events to
 * the wizard's bloc, which decides what follows. Tapping the place, the service or the slot tile
 * asks to go back to that choice, the switch changes the payment flag, and the bottom button asks
 * to perform the booking.
 */
import { useId } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import {
  PersonalSessionCreationBackToPlace,
  PersonalSessionCreationBackToService,
  PersonalSessionCreationPerform,
  PersonalSessionCreationSessionPrevStage,
  PersonalSessionCreationSwitchPuchaseFlag,
} from "@/session/application/logic/personal_session_creation_event";
import { PersonalSessionCreationCompleting } from "@/session/application/logic/personal_session_creation_state";
import { PrevStageButton } from "@/session/application/widget/prev_stage_button";
import { SlotConfirmationTile } from "@/session/application/widget/slot_confirmation_tile";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { PrimaryNarrowFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroValueField } from "@/ui_kit/fields/kalvero_value_field";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroSwitch } from "@/ui_kit/others/kalvero_switch";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./personal_session_creation.module.css";
import { useStageState, useWizardBloc } from "./wizard_scope";

/** The confirmation: place, service, whether to pay now, the start; the button books. */
export function ConfirmationStagePage() {
  const texts = useAppLocalizations();
  const state = useStageState(4);
  const bloc = useWizardBloc();
  // An id that links the switch to its visible label through labelledBy, unique even if the page
  // is rendered twice.
  const switchId = useId();
  // JSX treats a name as a component only when it is capitalised, hence the local constant for the
  // looked-up icon.
  const Place = KvIcons[0xe835];
  // Any other state gets just the bar with its back button, since the choices read below exist
  // only on the completing state. The hooks stay above this return because React needs the same
  // hook calls on every render.
  if (!(state instanceof PersonalSessionCreationCompleting)) {
    return (
      <div className={styles.page}>
        <KalveroAppBar leading={<PrevStageButton />} title={texts.titleSignUpToSession} />
      </div>
    );
  }
  const type = state.serviceOption.nomenclatureType;
  // The switch reads "pay later", so it shows the inverse of withPurchase: with the flag true the
  // switch is off and the button offers to plan and pay; with it false the switch is on and the
  // button only plans. The row is left out when the option already has its service, as there is
  // nothing to choose.
  return (
    <div className={styles.page}>
      <KalveroAppBar leading={<PrevStageButton />} title={texts.titleSignUpToSession} />
      <div className={styles.scroll}>
        <KalveroValueField
          value={`${state.store.name} | ${state.zoneType.name}`}
          textBuilder={(text) => text}
          floatingTitle={false}
          trailing={<Place size={20} color={KvColor.grey} />}
          onTap={() => bloc.add(new PersonalSessionCreationBackToPlace())}
        />
        <KalveroValueField
          value={`${type.name} ${type.duration.inMinutes} ${texts.partMin}`}
          textBuilder={(text) => text}
          title={texts.titleService}
          floatingTitle={true}
          onTap={() => bloc.add(new PersonalSessionCreationBackToService())}
        />
        {!state.sessionOption.hasService && (
          <div className={styles.switchRow}>
            <p id={switchId} className={styles.switchLabel} style={KvTextStyles.s16w600.css}>
              {texts.titlePayLater}
            </p>
            <KalveroSwitch
              value={!state.withPurchase}
              labelledBy={switchId}
              onChanged={() => bloc.add(new PersonalSessionCreationSwitchPuchaseFlag())}
            />
          </div>
        )}
        <SlotConfirmationTile
          option={state.sessionOption}
          slot={state.slot}
          onChange={() => bloc.add(new PersonalSessionCreationSessionPrevStage())}
        />
      </div>
      <div className={styles.bottom}>
        <DecoratedBottomSheet raised>
          <div className={styles.bottomContent}>
            {/* Narrow: at 320 px "Запланировать и оплатить" is cut by the full button's side room. */}
            <PrimaryNarrowFullButton56 onPressed={() => bloc.add(new PersonalSessionCreationPerform())}>
              {state.withPurchase ? texts.buttonPlanAndPay : texts.buttonPlanSession}
            </PrimaryNarrowFullButton56>
          </div>
        </DecoratedBottomSheet>
      </div>
    </div>
  );
}
