/*
 * Loads the participants of one session and shows each as a row, or a stub with a refresh button
 * when there is nothing to show. The page owns the fetching bloc: an effect starts it with the
 * session, and the builder below picks the view for loading, empty, failure or data. Pulling the
 * list down and pressing the stub's button both repeat the fetch. Row texts are gathered once per
 * render and turned into labels by participantLabelText.
 */
import { useCallback, useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { groupSessionTextsOf } from "@/group_session/application/group_session_texts";
import {
  type ParticipantModel,
  type ParticipantTexts,
  participantLabelText,
  SessionParticipantsLoadedModel,
} from "@/group_session/application/logic/participant_model";
import { SessionParticipantsFetchingBloc } from "@/group_session/application/logic/session_participants_fetching_bloc";
import { GroupSessionParticipantsPageArguments } from "@/group_session/application/route/group_session_participants_page_arguments";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { StubScaffold } from "@/shared/application/widget/stub_scaffold";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { PrimaryAutoButton56 } from "@/ui_kit/buttons/auto_button_56";
import { RefreshIndicator } from "@/ui_kit/constructor/refresh_indicator";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./group_session_participants_page.module.css";

/** The page as its named route opens it. */
export function GroupSessionParticipantsPageOf() {
  // Reads the session from the arguments of the route, so this variant works only under a route
  // opened with that arguments class; the page below takes the session as a plain prop.
  const { groupSessionProfile } = useRouteArguments(GroupSessionParticipantsPageArguments);
  return <GroupSessionParticipantsPage session={groupSessionProfile} />;
}

/**
 * Draws a row purely from its model: colours, title and subtitle are already decided there, and
 * the member's own row differs here only by the data-my attribute, which styles or tests can
 * select. A model without a subtitle gets no second paragraph.
 */
function ParticipantTile({
  model,
  texts,
}: {
  readonly model: ParticipantModel;
  readonly texts: ParticipantTexts;
}) {
  return (
    <li className={styles.tile} style={{ borderColor: model.borderColor.css }} data-my={model.my}>
      <span className={styles.icon} style={{ backgroundColor: model.iconBackgroundColor.css }}>
        <KvIcon glyph={0xe82b} size={24} color={model.iconColor} />
      </span>
      <div className={styles.text}>
        <p style={KvTextStyles.s16w600.css}>{participantLabelText(model.title, texts)}</p>
        {model.subtitle !== undefined && (
          <p style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>
            {participantLabelText(model.subtitle, texts)}
          </p>
        )}
      </div>
    </li>
  );
}

/**
 * Who is registered for a session, without their names: sex and age beside the member's;
 * the member's own row first with their short name and age.
 */
export function GroupSessionParticipantsPage({ session }: { readonly session: GroupSessionProfile }) {
  const texts = useAppLocalizations();
  const own = groupSessionTextsOf(texts);
  const locator = useServiceLocator();
  const controller = useAppBarController();
  // Owned by this page, so its loaded list belongs to this screen alone.
  const bloc = useOwnedBloc(() => locator.get(SessionParticipantsFetchingBloc));
  // Starts the first load after mount and loads again if another session is passed in. It is also
  // what tells the bloc which session is meant, since fetchAgain takes no argument.
  useEffect(() => bloc.fetchBy(session), [bloc, session]);
  // The async wrapper gives RefreshIndicator a promise in any case; if fetchAgain returns one
  // itself, the indicator's promise settles with it.
  const refresh = useCallback(async () => bloc.fetchAgain(), [bloc]);
  // Collects the words a label may need from two sources, as the text for a similar age comes from
  // the group session texts and the others from the app's localizations.
  const rowTexts: ParticipantTexts = {
    male: texts.valueMaleShort,
    female: texts.valueFemaleShort,
    age: texts.titleAge,
    younger: texts.titleAgeYounger,
    older: texts.titleAgeOlder,
    similarAge: own.titleSimilarAge,
  };
  // Shared by the empty, failure and unexpected model cases, so each of them offers the same way
  // to try again and differs only in its text.
  const stub = (text: string) => (
    <StubScaffold
      image="assets/imgs/no_search.png"
      body={text}
      button={
        <PrimaryAutoButton56 onPressed={() => bloc.fetchAgain()}>
          {texts.buttonRefreshPage}
        </PrimaryAutoButton56>
      }
    />
  );
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar controller={controller} title={texts.titleParticipants} />
        <div className={styles.body}>
          <FetchingBlocBuilder
            bloc={bloc}
            loadingBuilder={() => (
              <div className={styles.loading}>
                <SizedProcessingWidget height={64} borderRadius="8px" />
              </div>
            )}
            emptyBuilder={() => stub(texts.messageNothingLoadedTryReload)}
            failureBuilder={(failure) => {
              const text = LocalizatedFailure.getText(failure, texts);
              // A failure may have no text of its own. The general message then takes its place,
              // as the stub would otherwise show a picture and a button with no explanation.
              return stub(text === "" ? texts.messageNothingLoadedTryReload : text);
            }}
            dataBuilder={(model) =>
              model instanceof SessionParticipantsLoadedModel ? (
                <RefreshIndicator onRefresh={refresh}>
                  <ul className={styles.list}>
                    {model.participants.map((participant, index) => (
                      // Rows carry no identity of their own: the backend lists them unnamed.
                      // biome-ignore lint/suspicious/noArrayIndexKey: see above
                      <ParticipantTile key={index} model={participant} texts={rowTexts} />
                    ))}
                  </ul>
                </RefreshIndicator>
              ) : (
                stub(texts.messageNothingLoadedTryReload)
              )
            }
          />
        </div>
      </div>
    </AppBarControllerScope>
  );
}
