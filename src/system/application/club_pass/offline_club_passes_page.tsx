import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { FetchingComplete, type FetchingState } from "@/app_tools/state/fetching_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { RefreshableListView } from "@/presentation/widgets/refreshable_list_view";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { StubScaffold } from "@/shared/application/widget/stub_scaffold";
import { SupportButton } from "@/system/application/support/support_button";
import type { ClubPass } from "@/system/domain/entity/club_pass";
import { PrimaryAutoButton56 } from "@/ui_kit/buttons/auto_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { ClubPassCodeRoute } from "./club_pass_code_route";
import styles from "./club_pass_lists.module.css";
import { ClubPassSkeletons, ClubPassTile } from "./club_pass_tile";
import { ClubPassesFetchingBloc } from "./club_passes_fetching_bloc";

function useOwnedAppBarController(): KalveroAppBarController {
  const [controller, setController] = useState(() => new KalveroAppBarController());
  useEffect(() => {
    if (controller.isDisposed) {
      setController(new KalveroAppBarController());
      return undefined;
    }
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** The one pass of a listing that holds exactly one. */
function lonePass(state: FetchingState): ClubPass | undefined {
  if (!(state instanceof FetchingComplete) || state.data.length !== 1) return undefined;
  const [only] = state.data as readonly ClubPass[];
  return only;
}

/**
 * The passes this device keeps. A visit reads only the device; the stubs' "Try again"
 * first brings the passes and the clock offset up to date. With exactly one pass its
 * code opens at once, and closing the code closes this page too.
 */
export function OfflineClubPassesPage() {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const route = useModalRoute();
  const controller = useOwnedAppBarController();
  // Made with the page, so that its first drawing already holds it: a second drawing
  // would come between the listing's first steps and delay its reads.
  const bloc = useOwnedBloc(() => locator.get(ClubPassesFetchingBloc));

  useEffect(() => {
    // Opened as the listing comes, not a frame later: the member waits for this code at
    // the entrance, and the list it covers is never seen.
    const subscription = bloc.stream.subscribe((state) => {
      const only = lonePass(state);
      if (only !== undefined) {
        void router.openModalWidget(new ClubPassCodeRoute(only)).then(() => route?.close());
      }
    });
    bloc.fetchBy(false);
    return () => subscription.unsubscribe();
  }, [bloc, router, route]);

  const open = (pass: ClubPass) => void router.openModalWidget(new ClubPassCodeRoute(pass));
  const retry = (
    <PrimaryAutoButton56 onPressed={() => bloc.fetchBy(true)}>{texts.buttonTryAgain}</PrimaryAutoButton56>
  );
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar
          controller={controller}
          title={<span style={{ paddingLeft: 8 }}>{texts.t("title_club_accesses")}</span>}
          trailing={<SupportButton />}
        />
        <div className={styles.body}>
          <FetchingBlocBuilder
            bloc={bloc}
            loadingBuilder={() => <ClubPassSkeletons />}
            emptyBuilder={() => (
              <StubScaffold
                image="assets/imgs/no_search.png"
                title={texts.titleClubPassNotFound}
                body={texts.messageTryAgainOrContactSupport}
                button={retry}
              />
            )}
            failureBuilder={(failure) => (
              <StubScaffold
                image="assets/imgs/error.png"
                isFailure={true}
                title={LocalizatedFailure.getText(failure, texts)}
                button={retry}
              />
            )}
            dataBuilder={(passes) =>
              passes.length === 1 ? (
                // Its code page is opening over this one.
                <ClubPassSkeletons />
              ) : (
                <RefreshableListView
                  padding={new EdgeInsets(16, 8, 16, 0)}
                  onRefresh={async () => bloc.fetchBy(false)}
                >
                  <ul className={styles.list} style={{ padding: 0 }}>
                    {passes.map((pass) => (
                      <li key={pass.id.toString()}>
                        <ClubPassTile pass={pass} onTap={() => open(pass)} />
                      </li>
                    ))}
                  </ul>
                </RefreshableListView>
              )
            }
          />
        </div>
      </div>
    </AppBarControllerScope>
  );
}
