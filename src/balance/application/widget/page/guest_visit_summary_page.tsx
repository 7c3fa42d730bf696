/*
 * Shows how many guest visits are left and in which club they can be used, with ways to read the
 * rules and to invite a friend. The page component owns the app bar controller and the bloc, and
 * maps the bloc's states to placeholders, a stub or the details. The details component works from
 * the loaded model alone and opens two modal routes through the widget router, one with the policy
 * and one with the summary needed for an invitation.
 */
import { useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  GuestVisitFetchingBloc,
  type GuestVisitsDetailsModel,
} from "@/balance/application/logic/guest_visit_fetching_bloc";
import { GuestVisitInviteShareRoute } from "@/balance/application/routing/guest_visit_invite_share_route";
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { TextResourceRoute } from "@/shared/application/page_route/text_resource_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { RemainingCircleIndicator } from "@/shared/application/widget/remaining_circle_indicator";
import { StubScaffold } from "@/shared/application/widget/stub_scaffold";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { ExpandedTile } from "@/ui_kit/list_items/expanded_tile";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./guest_visit_pages.module.css";

/** The guest visits of the current profile in the current club, and the way to invite a friend. */
export function GuestVisitSummaryPage() {
  const texts = useAppLocalizations();
  // Created once per mount, since the app bar and the controller scope have to share a single
  // instance across renders.
  const [controller] = useState(() => new KalveroAppBarController());
  // This load takes no argument, hence the explicit undefined. The result can itself be undefined,
  // and the page shows its placeholders until a bloc is there.
  const bloc = useFetchingBloc(GuestVisitFetchingBloc, undefined);
  // Two blocks of 64 stand in for the two tiles of the loaded page. The same element is used while
  // the bloc is missing and while it loads, so there is no jump between these two phases.
  const loading = (
    <div className={styles.body}>
      <SizedProcessingWidget height={64} borderRadius="12px" />
      <SizedProcessingWidget height={64} borderRadius="12px" />
    </div>
  );
  // The app bar stays outside the state switch, so the title is visible in all states. An empty
  // result is told apart from a failure: it has its own picture and says there are no guest visits
  // on the balance, while a failure is turned into text by LocalizatedFailure. Neither stub is
  // given a callback for asking again.
  return (
    <div className={styles.page}>
      <KalveroAppBar controller={controller} title={texts.titleGuestVisits} />
      <AppBarControllerScope controller={controller}>
        {bloc === undefined ? (
          loading
        ) : (
          <FetchingBlocBuilder
            bloc={bloc}
            loadingBuilder={() => loading}
            failureBuilder={(failure) => (
              <div className={styles.stub}>
                <StubScaffold
                  image="assets/imgs/error.png"
                  isFailure={true}
                  title={LocalizatedFailure.getText(failure, texts)}
                />
              </div>
            )}
            emptyBuilder={() => (
              <div className={styles.stub}>
                <StubScaffold image="assets/imgs/no_search.png" title={texts.messageNoGuestVisitsOnBalance} />
              </div>
            )}
            dataBuilder={(model) => <GuestVisitDetails model={model} />}
          />
        )}
      </AppBarControllerScope>
    </div>
  );
}

/**
 * Mounted from dataBuilder, so the model is present and no loading or empty case needs handling
 * here.
 */
function GuestVisitDetails({ model }: { readonly model: GuestVisitsDetailsModel }) {
  const texts = useAppLocalizations();
  // Both buttons open their routes through this scope. The void in their handlers drops the
  // returned result: nothing on this page waits for a modal to close.
  const router = useWidgetRouterScope();
  // The ring takes model.progress as a fraction, while the title beside it is text the model has
  // already prepared, so the two must be kept in step inside the model. The rules button passes
  // model.policy with its own label as the second argument, so the button and the opened text
  // share one wording. The invite button passes model.summary on, not the whole model.
  return (
    <>
      <div className={styles.body}>
        <ExpandedTile
          leading={
            <span className={styles.tileLeading}>
              <RemainingCircleIndicator fraction={model.progress} size={48}>
                <KvIcon glyph={59435} color={KvColor.primary} />
              </RemainingCircleIndicator>
            </span>
          }
          title={model.balanceOfInitialText}
          subtitle={texts.titleNumberOfInvitations}
        />
        <ExpandedTile
          leading={
            <span className={styles.tileLeading}>
              <span className={styles.logo}>
                <img src={assetImageUrl("assets/imgs/quillmont_small_logo.png")} alt="" />
              </span>
            </span>
          }
          title={model.storeName}
          subtitle={texts.titleClubToVisit}
        />
        <button
          type="button"
          className={styles.howTo}
          style={KvTextStyles.s14w600.withColor(KvColor.primary).css}
          onClick={() =>
            void router.openModalWidget(new TextResourceRoute(model.policy, texts.buttonHowDoGuestsWork))
          }
        >
          {texts.buttonHowDoGuestsWork}
        </button>
      </div>
      <div className={styles.bottom}>
        <PrimaryFullButton56
          onPressed={() => void router.openModalWidget(new GuestVisitInviteShareRoute(model.summary))}
        >
          {texts.buttonInviteFriend}
        </PrimaryFullButton56>
      </div>
    </>
  );
}
