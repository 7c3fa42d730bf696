/*
 * Walks a member through steps counted from 0: choosing a chain, searching its cards by phone,
 * connecting them, verifying the phone, and a closing step. The page owns the chosen chain, the
 * step index and the controllers; the steps report through callbacks, which move the index and
 * start the next controller. A search that needs a verified phone leads to step 3, and success
 * there returns to step 1 and repeats the search. The closing step makes the favourite club call
 * as it mounts, then has the page announce a profile update and close its route.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ChangeNotifier } from "@/app_tools/form/change_notifier";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute, useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { StoreChainMembership } from "@/domain/entities/store_chain_membership";
import { SearchingStoreChainMembershipBlocFactory } from "@/presentation/blocs/searching_store_chain_membership/searching_store_chain_membership_bloc";
import {
  SearchingStoreChainMembershipPhoneChanged,
  SearchingStoreChainMembershipPhoneUnfocused,
  SearchingStoreChainMembershipSubmitted,
} from "@/presentation/blocs/searching_store_chain_membership/searching_store_chain_membership_event";
import { SendingSmsDelayBloc } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_bloc";
import { SendingSmsDelayScope } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_scope";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { CountryPhoneInputField } from "@/presentation/fields/country_phone_input_field";
import { CountryPhoneNumberValue } from "@/presentation/inputs/country_phone_number_value";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { ProfilePhoneNumberVerificationController } from "@/presentation/widgets/profile_phone_number_verification_controller";
import { ProfilePhoneNumberVerificationWidget } from "@/presentation/widgets/profile_phone_number_verification_widget";
import { StoreChainMembershipConnectionController } from "@/presentation/widgets/store_chain_membership_connection_controller";
import { StoreChainMembershipConnectionWidget } from "@/presentation/widgets/store_chain_membership_connection_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { blurScreen } from "@/shared/application/ruled_form/blur_screen";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { StoreChainListRoute } from "@/shared/application/widget_route/store_chain_list_route";
import { SupportButtonWidgetRoute } from "@/shared/application/widget_route/support_button_widget_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import { ClientProfileHasBeenChanged } from "@/shared/service_messaging/client_profile_has_been_changed";
import { FavoritesHasBeenChanged } from "@/shared/service_messaging/favorites_has_been_changed";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { profileTextsOf } from "@/system/application/profile/profile_texts";
import { StepsPageFrame } from "@/system/application/ui/widget/steps_page_frame";
import { useFieldFocus } from "@/system/application/ui/widget/use_field_focus";
import { useSteps } from "@/system/application/ui/widget/use_steps";
import { DefineAndAddFavoriteClub } from "@/system/domain/usecase/define_and_add_favorite_club";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import type { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./profile_setup_page.module.css";
import { ProfileSetupPageArguments } from "./profile_setup_page_arguments";

/** Notifying it makes the membership search run again. */
class StoreChainMembershipSearchController extends ChangeNotifier {
  static readonly typeName = "StoreChainMembershipSearchController";

  /**
   * The listener is MembershipSearch, which submits its form again with the phone already entered;
   * the call does nothing while no listener is registered.
   */
  searchAgain(): void {
    this.notifyListeners();
  }
}

/**
 * The step numbers in back, in the callbacks and in the trailing button are positions among the
 * children of StepsPageFrame, as are the entries of titles. Adding or moving a step means changing
 * all of them together.
 */
const steps = 5;

/** The page of the named route, for the profile of its arguments. */
export function ProfileSetupRoutePage() {
  const { profile } = useRouteArguments(ProfileSetupPageArguments);
  return <ProfileSetupPage profile={profile} />;
}

/**
 * Connects the club cards a chain issued to a phone number with the profile: the chain,
 * the cards found by the number (verified by SMS when the backend asks), their
 * connection, and the favourite clubs the system then sets up.
 */
export function ProfileSetupPage({ profile }: { readonly profile: ProfileEntity }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  const route = useModalRoute();
  const router = useWidgetRouterScope();
  const appBar = useAppBarController();
  const { tabs, step, show } = useSteps(steps);
  // The controllers are made in state initialisers so that each render passes the same instance.
  // MembershipSearch keys its listener effect on this one, so a new object per render would make
  // it unsubscribe and subscribe every time.
  const [search] = useState(() => new StoreChainMembershipSearchController());
  const [connection] = useState(() => new StoreChainMembershipConnectionController());
  const [verification] = useState(() => new ProfilePhoneNumberVerificationController());
  // One bloc for the life of the page, shared through SendingSmsDelayScope with all the steps, so
  // moving between the search and the verification does not replace it.
  const [smsDelay] = useState(() => locator.get(SendingSmsDelayBloc));
  // chooseChain is declared further down, which works because the arrow reads it only when a chain
  // is chosen, after the render has finished.
  const [chainList] = useState(() => new StoreChainListRoute((chain) => chooseChain.current(chain)));
  const [support] = useState(() => new SupportButtonWidgetRoute(UserIssue.membershipConnection, profile));
  const [chain, setChain] = useState<StoreChainEntity | undefined>(undefined);
  // Mirrors the step on each render so that back can read the current one at the time it is
  // called.
  const stepRef = useRef(0);
  stepRef.current = step;

  // The ref is never reassigned, so the closure of the first render serves throughout. It may use
  // only the chosen argument and things that do not go stale; reading chain here would give
  // undefined for good.
  const chooseChain = useRef((chosen: StoreChainEntity) => {
    setChain(chosen);
    show(1);
  });

  // Serves both the bar's button and the held back gesture. Step 2 goes to 1 and step 1 to 0, but
  // step 3 also goes to 1: the verification was entered from the search, so the plain step down to
  // 2 would show a connection that was not started. The first and last steps close the page.
  const back = () => {
    const current = stepRef.current;
    if (current === 0 || current === 4) route?.close();
    else if (current === 3) show(1);
    else show(current - 1);
    blurScreen();
  };
  const backRef = useRef(back);
  backRef.current = back;

  // The page decides every back itself; it never closes by the gesture alone.
  useEffect(() => {
    // Without a surrounding modal route there is no entry whose back could be held.
    if (route === undefined) return;
    // The value holdBack returns becomes the effect's cleanup. Going through backRef lets one
    // registration serve all renders, while the newest back is the one that runs.
    return router.navigator.holdBack(route.entry.id, () => backRef.current());
  }, [route, router]);

  // Called by the closing step once its work is over. AppUserNotification listens for this message
  // too and asks for the unread count again.
  const finish = () => {
    bus.add(new ForcedProfileUpdateMessage(new Date()));
    route?.close();
  };

  return (
    <SendingSmsDelayScope bloc={smsDelay}>
      <StepsPageFrame
        appBar={appBar}
        tabs={tabs}
        step={step}
        titles={[
          <span key="chain" style={KvTextStyles.s20w600.css}>
            {texts.titleHaveClubCard}
          </span>,
          "",
          "",
          "",
          "",
        ]}
        onBack={back}
        trailing={step === 1 ? router.buildWidget(support) : undefined}
      >
        <ChainChoice list={router.buildWidget(chainList)} onSkip={() => route?.close()} />
        <MembershipSearch
          profile={profile}
          chain={chain}
          controller={search}
          appBar={appBar}
          onFound={(memberships) => {
            // The connection needs the chain the cards belong to, so a result without a chosen
            // chain is dropped and the step stays as it is.
            if (chain === undefined) return;
            show(2);
            connection.startConnectionFor(memberships, profile, chain);
          }}
          onVerificationRequired={(phoneNumber) => {
            // The number comes from the search form, already normalised, and may differ from the
            // one in the profile, because the member can edit the field.
            show(3);
            verification.startVerificationFor(phoneNumber);
          }}
        />
        <StoreChainMembershipConnectionWidget
          controller={connection}
          onSuccess={() => {
            // Sent as soon as the cards are connected, not at the end of the setup, so listeners
            // learn of the change even if the member leaves during the closing step.
            bus.add(new ClientProfileHasBeenChanged(new Date()));
            show(4);
          }}
          onCancel={() => show(0)}
        />
        <ProfilePhoneNumberVerificationWidget
          profile={profile}
          controller={verification}
          onSuccess={() => {
            // Repeats the search for the member: the step goes back from 3 to 1 and the same form
            // is submitted, now with the phone verified, without another press of the button.
            show(1);
            search.searchAgain();
          }}
        />
        {step === 4 ? <PostConnectionAction profile={profile} appBar={appBar} onDone={finish} /> : null}
      </StepsPageFrame>
    </SendingSmsDelayScope>
  );
}

/** The first step: the chains to choose from, and skipping the whole setup. */
function ChainChoice({ list, onSkip }: { readonly list: ReactNode; readonly onSkip: () => void }) {
  const texts = useAppLocalizations();
  return (
    <>
      <div className={styles.chains}>{list}</div>
      <div className={styles.bottom}>
        <LightFullButton56 onPressed={onSkip}>{texts.buttonSkip}</LightFullButton56>
      </div>
    </>
  );
}

/**
 * The second step: a phone field that starts with the profile's number and a search for cards of
 * the chosen chain. It decides nothing about navigation; the outcome goes to onFound or
 * onVerificationRequired, and failures are shown in a dialog here.
 */
function MembershipSearch({
  profile,
  chain,
  controller,
  appBar,
  onFound,
  onVerificationRequired,
}: {
  readonly profile: ProfileEntity;
  readonly chain: StoreChainEntity | undefined;
  readonly controller: StoreChainMembershipSearchController;
  readonly appBar: KalveroAppBarController;
  readonly onFound: (memberships: readonly StoreChainMembership[]) => void;
  readonly onVerificationRequired: (phoneNumber: string) => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const dialogs = useAppDialogContext();
  const bloc = useOwnedBloc(() => locator.get(SearchingStoreChainMembershipBlocFactory)(profile.phoneNumber));
  const state = useBlocState(bloc);
  const focusNode = useFieldFocus(() => bloc.add(new SearchingStoreChainMembershipPhoneUnfocused()));
  // The stream subscription below outlives many renders, so it reads the chain, callbacks and
  // dialogs from this ref. Captured directly, they would stay those of the render that subscribed,
  // for instance an onFound whose chain is still undefined.
  const latest = useRef({ chain, onFound, onVerificationRequired, dialogs });
  latest.current = { chain, onFound, onVerificationRequired, dialogs };

  // Runs for the button and for searchAgain alike, hence the check for a chain: the controller can
  // notify regardless of what the form shows.
  const find = () => {
    blurScreen();
    const chosen = latest.current.chain;
    if (chosen === undefined) return;
    bloc.add(new SearchingStoreChainMembershipSubmitted(chosen, profile));
  };
  const findRef = useRef(find);
  findRef.current = find;

  // The listener is a fresh closure per effect run, and the cleanup removes that same function;
  // passing a new arrow to removeListener would leave the old one registered.
  useEffect(() => {
    const again = () => findRef.current();
    controller.addListener(again);
    return () => controller.removeListener(again);
  }, [controller]);

  useEffect(() => {
    // Runs for each state the bloc emits. The bar shows progress only while the request is under
    // way, so any other status turns it off. Failure and success are handled first; a phone marked
    // as unverified counts only when the status is neither of these and a number is present. A
    // success without a list is passed on as an empty one.
    const subscription = bloc.stream.subscribe((next) => {
      appBar.setProgressIndicator(next.status === "submissionInProgress");
      if (next.status === "submissionFailure")
        void showAppFailureDialog(latest.current.dialogs, next.failure);
      else if (next.status === "submissionSuccess") latest.current.onFound(next.storeChainMemberships ?? []);
      else if (next.phoneVerificationStatus === "invalid" && next.phone.value !== undefined)
        latest.current.onVerificationRequired(next.phone.value.normalizedFullNumber);
    });
    return () => subscription.unsubscribe();
  }, [bloc, appBar]);

  // While the request runs the phone is read-only, so the number searched for stays the one on
  // screen. The button below also accepts submissionSuccess, which lets a member who came back
  // from step 2 to step 1 search again without editing the phone.
  const submitting = state.status === "submissionInProgress";
  return (
    <div className={styles.search}>
      <div className={styles.searchBody}>
        <h1 className={styles.searchTitle}>{texts.titleCardConnection}</h1>
        <p style={KvTextStyles.s14w400.css}>{texts.messageEnterClubCardPhoneNumber}</p>
        <CountryPhoneInputField
          input={state.phone}
          focusNode={focusNode}
          readOnly={submitting}
          textInputAction="next"
          onChanged={(country, text) =>
            bloc.add(
              new SearchingStoreChainMembershipPhoneChanged(new CountryPhoneNumberValue(country, text)),
            )
          }
        />
      </div>
      <div className={styles.bottom}>
        <PrimaryFullButton56
          enabled={state.status === "valid" || state.status === "submissionSuccess"}
          onPressed={find}
        >
          {texts.buttonFind}
        </PrimaryFullButton56>
      </div>
    </div>
  );
}

/**
 * The closing step. It is rendered only while the step is 4 because mounting it starts the
 * favourite club call; rendered along with the others, it would make that call as soon as the page
 * opened.
 */
function PostConnectionAction({
  profile,
  appBar,
  onDone,
}: {
  readonly profile: ProfileEntity;
  readonly appBar: KalveroAppBarController;
  readonly onDone: () => void;
}) {
  const localizations = useAppLocalizations();
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  // onDone is a new function on each render of the page. Kept in a ref, it stays out of the
  // effect's dependencies, where it would start the call again.
  const done = useRef(onDone);
  done.current = onDone;
  // Mounted once, when the step first shows; leaving the page drops the outcome.
  useEffect(() => {
    // The call itself is not cancelled on leaving; this flag only makes its result go unused.
    let left = false;
    appBar.setProgressIndicator(true);
    void locator
      .get(DefineAndAddFavoriteClub)
      .call(profile)
      .then((result) => {
        // After the next frame, so the step has been laid out once.
        requestAnimationFrame(() => {
          // Checked inside the frame callback, not before it, so leaving between the reply and the
          // next frame also counts.
          if (left) return;
          appBar.setProgressIndicator(false);
          // Only a right result carries a chain to announce. With a left one the step still
          // finishes, since the cards are already connected by then.
          if (result.isRight()) bus.add(new FavoritesHasBeenChanged(result.value.storeChain, new Date()));
          done.current();
        });
      });
    return () => {
      left = true;
    };
  }, [locator, profile, appBar, bus]);

  return (
    <NotAvailableStubWidget
      image="assets/imgs/dumbbell_and_fitball.png"
      text={profileTextsOf(localizations).messageAlmostDone}
    />
  );
}
