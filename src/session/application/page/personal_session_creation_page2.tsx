/*
 * Hosts the booking wizard and connects its state holder to the router. Stage pages reach the bloc
 * through WizardScope and send events to it; the resulting stageIndex decides which page is
 * visible and whether back is held. Loading is mirrored into the shared app bar controller.
 * Completion is handled in an effect that may have to wait for the navigator before it closes the
 * route.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { PersonalSessionCreationBloc } from "@/session/application/logic/personal_session_creation_bloc";
import {
  PersonalSessionCreationSessionInitiate,
  PersonalSessionCreationSessionPrevStage,
} from "@/session/application/logic/personal_session_creation_event";
import { PersonalSessionCreationCompleted } from "@/session/application/logic/personal_session_creation_state";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { KalveroSimpleAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { ConfirmationStagePage } from "./confirmation_stage_page";
import styles from "./personal_session_creation.module.css";
import { PersonnelStagePage } from "./personnel_stage_page";
import { PlaceStagePage } from "./place_stage_page";
import { ServiceStagePage } from "./service_stage_page";
import { SlotStagePage } from "./slot_stage_page";
import { WizardScope } from "./wizard_scope";

/**
 * Keys for the stage wrappers, matched by position. The order must agree with the stages array
 * below and with the state's stageIndex; the personnel page, for instance, asks for its state with
 * index 1.
 */
const stageNames = ["place", "personnel", "service", "slot", "confirmation"];

/**
 * The booking wizard: five stage pages side by side, the shown one following the wizard's
 * stage. Back closes the page on the place stage and steps back on the others (the state
 * holder drops it while booking); a completed booking closes the page.
 */
export function PersonalSessionCreationPage2({ personnel }: { readonly personnel?: PersonnelEntity }) {
  const locator = useServiceLocator();
  const route = useModalRoute();
  const { navigator } = useWidgetRouterScope();
  const bloc = useOwnedBloc(() => locator.get(PersonalSessionCreationBloc));
  const state = useBlocState(bloc);
  // The initialiser function runs on the first render alone, so one controller serves the whole
  // life of the page and keeps its progress state between renders.
  const [controller] = useState(() => new KalveroAppBarController());
  const canClose = state.stageIndex === 0;

  // Starts the wizard, with a trainer if one was passed in. A different personnel value initiates
  // it again.
  useEffect(() => {
    bloc.add(new PersonalSessionCreationSessionInitiate(personnel));
  }, [bloc, personnel]);

  // The controller lives outside React's state, so the loading flag is pushed to it after each
  // state change.
  useEffect(() => {
    controller.setProgressIndicator(state.isLoading);
  }, [state, controller]);

  // The booked session's message may open its sheet over the page before the page
  // closes; closing would take the sheet along, so the page closes once it is on top.
  const completed = state instanceof PersonalSessionCreationCompleted;
  // Tries to close at once and otherwise retries on each navigator change. With entries ending in
  // wizard, sheet, the last id is the sheet's and nothing happens; once the sheet is gone the ids
  // match and the page closes.
  useEffect(() => {
    if (!completed || route === undefined) return;
    const closeOnTop = () => {
      if (navigator.entries.at(-1)?.id !== route.entry.id) return false;
      route.close();
      return true;
    };
    if (closeOnTop()) return;
    // Unsubscribing after the successful close prevents a second close on later changes. The same
    // function is also the effect's cleanup, so it can be called twice.
    const unsubscribe = navigator.subscribe(() => {
      if (closeOnTop()) unsubscribe();
    });
    return unsubscribe;
  }, [completed, route, navigator]);

  // Holds back from the second stage on and turns it into an event. The returned release function
  // is the cleanup, so reaching the first stage frees back to close the page. Depending on the
  // boolean avoids registering anew between later stages.
  useEffect(() => {
    if (canClose || route === undefined) return;
    return navigator.holdBack(route.entry.id, () => bloc.add(new PersonalSessionCreationSessionPrevStage()));
  }, [canClose, route, navigator, bloc]);

  // All five pages stay mounted whatever the stage is, so what a page keeps itself, such as the
  // trainer search text, survives moving to another stage.
  const stages: readonly ReactNode[] = [
    <PlaceStagePage key="place" />,
    <PersonnelStagePage key="personnel" />,
    <ServiceStagePage key="service" />,
    <SlotStagePage key="slot" />,
    <ConfirmationStagePage key="confirmation" />,
  ];
  // Percentages in translateX refer to the element's own width, so stage 2 shifts the row by
  // -200%. Pages off screen are still in the document, hence aria-hidden on each but the current
  // one.
  return (
    <WizardScope bloc={bloc}>
      <div className={styles.shell}>
        <div className={styles.strip}>
          <KalveroSimpleAppBar controller={controller} />
        </div>
        <div className={styles.stages} style={{ transform: `translateX(-${state.stageIndex * 100}%)` }}>
          {stages.map((stage, index) => (
            <div
              key={stageNames[index]}
              className={`${styles.stage} ${index === state.stageIndex ? "" : styles.hiddenStage}`}
              aria-hidden={index === state.stageIndex ? undefined : true}
            >
              {stage}
            </div>
          ))}
        </div>
      </div>
    </WizardScope>
  );
}
