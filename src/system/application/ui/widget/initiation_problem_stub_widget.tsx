import { useCallback, useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { FetchingComplete, FetchingEmpty, FetchingFailure } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useBackAction } from "@/app_tools/widget_routing/use_back_action";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { useBoxSize } from "@/presentation/widgets/use_box_size";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { openClubPassesOnTap } from "@/system/application/club_pass/club_pass_screens_loader";
import { NetworkStatusBloc } from "@/system/application/logic/network_status_bloc";
import { NetworkStatus } from "@/system/domain/enum/network_status";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { PrimaryFullButton } from "@/ui_kit/buttons/full_button";
import { PrimaryTransporentFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import styles from "./initiation_problem_stub_widget.module.css";
import pageStyles from "./system_page.module.css";

export interface InitiationProblemStubWidgetProps {
  readonly retry: () => void;
  readonly back?: (() => void) | undefined;
}

/**
 * In place of the app when the launch did not complete: what the network looks like, a
 * retry (also on each return to the foreground), and the stored club passes, which work
 * offline. It never shows the failure's own text.
 */
export function InitiationProblemStubWidget({ retry, back }: InitiationProblemStubWidgetProps) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const bus = useServiceMessaging();
  const bloc = useOwnedBloc(() => locator.get(NetworkStatusBloc));
  const state = useBlocState(bloc);
  const { ref, size } = useBoxSize();
  useBackAction(back);

  useEffect(() => {
    bloc.fetchBy(undefined);
  }, [bloc]);

  const onWokeUp = useCallback(() => retry(), [retry]);
  useEffect(() => {
    const subscription = bus.listenMessageExactType(AppWokeUp, onWokeUp);
    return () => subscription.unsubscribe();
  }, [bus, onWokeUp]);

  let message: string | undefined;
  if (state instanceof FetchingComplete) message = diagnosisText(state.data as NetworkStatus, texts);
  else if (state instanceof FetchingEmpty || state instanceof FetchingFailure)
    message = texts.messageNetworkProblems;

  const portrait = size.width === 0 || size.width < size.height;
  return (
    <div ref={ref} className={`${pageStyles.page} ${styles.page}`}>
      <KalveroAppBar
        automaticallyImplyLeading={false}
        leading={back === undefined ? undefined : <BackCircleButton onPressed={back} />}
      />
      <div className={styles.body}>
        {portrait ? <img className={styles.picture} src="/assets/imgs/ufo.png" alt="" /> : null}
        <h1 className={styles.title}>{texts.titleAppNotAvailable}</h1>
        <div className={styles.diagnosis}>
          {message === undefined ? (
            <SizedProcessingWidget height={48} borderRadius="4px" />
          ) : (
            <p className={styles.message}>{message}</p>
          )}
        </div>
        <PrimaryTransporentFullButton56 onPressed={retry}>
          {texts.buttonTryAgain}
        </PrimaryTransporentFullButton56>
        <div className={styles.gap} />
      </div>
      <div className={styles.bottom}>
        <PrimaryFullButton onPressed={() => void openClubPassesOnTap(locator, router)}>
          {texts.buttonClubPasses}
        </PrimaryFullButton>
      </div>
    </div>
  );
}

function diagnosisText(status: NetworkStatus, texts: ReturnType<typeof useAppLocalizations>): string {
  switch (status) {
    case NetworkStatus.online:
      return texts.messageServerProblems;
    case NetworkStatus.offline:
      return texts.messageNetworkProblems;
    default:
      return texts.messageVpnProblems;
  }
}
