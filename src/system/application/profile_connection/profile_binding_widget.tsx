/*
 * Shows the outcome of a profile search and lets the user accept or refuse the profile found.
 * Commands held by the controller become events for the bloc, and the bloc's states come back on
 * two paths: results are kept in `shown`, which picks the content, while effects pass progress to
 * the app bar, call the host or open a dialog. Progress is not kept in `shown`, so a found profile
 * stays on screen while it is being bound.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { showSomethingWentWrongDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { Gender } from "@/shared/domain/enum/gender";
import type { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { OverScrollFloatingBottomViewport } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ProfileBindingBloc } from "./profile_binding_bloc";
import {
  ProfileBindingBindCommand,
  type ProfileBindingCommand,
  type ProfileBindingController,
  ProfileBindingStartCommand,
} from "./profile_binding_controller";
import { ProfileBindingPerform, ProfileBindingStart } from "./profile_binding_event";
import {
  ProfileBindingComplete,
  ProfileBindingNotFound,
  ProfileBindingPerformFailure,
  ProfileBindingPhoneVerificationRequired,
  ProfileBindingPossible,
  ProfileBindingProcessing,
  ProfileBindingSearchFailure,
  type ProfileBindingState,
} from "./profile_binding_state";
import styles from "./profile_binding_widget.module.css";

export interface ProfileBindingWidgetProps {
  readonly controller: ProfileBindingController;
  /** The user said the profile is not theirs. */
  readonly onCancel: () => void;
  /** The backend binds once the user verified this phone. */
  readonly onPhoneVerificationRequired: (phoneNumber: string) => void;
  readonly onComplete: () => void;
  readonly keepAlive: boolean;
}

const buttonsConstraints = new BoxConstraints(0, 358, 64, 64);

/** The fields of a found profile as the view lists them, titles first. */
export function bindingProfileRows(
  data: BindingProfileData,
  texts: AppLocalizations,
): readonly [string, string][] {
  const { profile, gender, birthday } = data;
  // A gender that is neither female nor male, undefined included, reads as `messageNa`, as a
  // missing birthday does below. The other values go into the rows unchanged.
  const sex =
    gender === Gender.female ? texts.valueFemale : gender === Gender.male ? texts.valueMale : texts.messageNa;
  // The view uses the titles as React keys, so they have to differ from each other.
  return [
    [texts.titleSurname, profile.surname],
    [texts.titleFirstname, profile.firstName],
    [texts.titlePatronymic, profile.patronymic],
    [
      texts.titleBirthday,
      birthday === undefined ? texts.messageNa : dateFormatOf(texts, "yMd").format(birthday),
    ],
    [texts.titleSex, sex],
    [texts.titlePhoneNumber, profile.phoneNumber],
    [texts.titleEmail, profile.email],
  ];
}

/**
 * Undefined, which the controller holds before its first command, gives no event, so mounting the
 * view early starts nothing.
 */
function commandEvent(command: ProfileBindingCommand | undefined) {
  if (command instanceof ProfileBindingStartCommand) {
    return new ProfileBindingStart(
      command.birthDate,
      command.firstname,
      command.patronimyc,
      command.phoneNumber,
      command.surname,
    );
  }
  if (command instanceof ProfileBindingBindCommand) return new ProfileBindingPerform();
  return undefined;
}

/**
 * The profile that a refused creation points to, for the user to confirm: "My" binds
 * it, "Not mine" goes back. The host gives its commands through the controller, also
 * before the view is first shown.
 */
export function ProfileBindingWidget({
  controller,
  onCancel,
  onPhoneVerificationRequired,
  onComplete,
}: ProfileBindingWidgetProps) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const dialogs = useAppDialogContext();
  const bloc = useOwnedBloc(() => locator.get(ProfileBindingBloc));
  const state = useBlocState(bloc);
  const appBar = useOptionalAppBarController();
  // Lags behind `state` on purpose: it changes only when a result arrives. Before the first result
  // it is the bloc's starting state, which leads to the "checking" content.
  const [shown, setShown] = useState<ProfileBindingState>(state);
  const callbacks = useRef({ onPhoneVerificationRequired, onComplete });
  // Refreshed on each render, so the state effect calls the host's latest callbacks without
  // listing them as dependencies. Listed there, a new callback identity would rerun the effect and
  // repeat its calls for an unchanged state.
  callbacks.current = { onPhoneVerificationRequired, onComplete };

  useEffect(() => {
    const handle = () => {
      const event = commandEvent(controller.command);
      if (event !== undefined) bloc.add(event);
    };
    // Picks up a command given before this effect ran, which no listener was there to hear. It
    // also means that a changed controller or bloc gets the held command sent again.
    handle();
    controller.addListener(handle);
    return () => controller.removeListener(handle);
  }, [controller, bloc]);

  const processing = state instanceof ProfileBindingProcessing;
  useEffect(() => {
    appBar?.setProgressIndicator(processing);
  }, [appBar, processing]);
  // Reacts to the state in order: the result is stored first, then the host is told. Phone
  // verification and a failed binding are both kinds of `ProfileBindingPossible`, so they store
  // their profile and also trigger their own reaction below.
  useEffect(() => {
    if (
      state instanceof ProfileBindingPossible ||
      state instanceof ProfileBindingNotFound ||
      state instanceof ProfileBindingSearchFailure
    ) {
      setShown(state);
    }
    if (state instanceof ProfileBindingPhoneVerificationRequired) {
      callbacks.current.onPhoneVerificationRequired(state.phoneNumber);
    }
    if (state instanceof ProfileBindingComplete) callbacks.current.onComplete();
    // The profile stays in `shown` and the buttons are enabled again, so the user can retry after
    // the dialog.
    if (state instanceof ProfileBindingPerformFailure) void showSomethingWentWrongDialog(dialogs);
  }, [state, dialogs]);

  let content: ReactNode;
  if (shown instanceof ProfileBindingPossible) {
    // "My" adds its event straight to the bloc and leaves the controller's command alone. The
    // controller still holds the search then, so a later `bind()` from the host counts as a change
    // and gets through; had the button called `bind()` itself, that second one would be ignored.
    content = (
      <OverScrollFloatingBottomViewport
        minConstraints={buttonsConstraints}
        body={
          <dl className={styles.rows}>
            {bindingProfileRows(shown.data, texts).map(([title, value]) => (
              <div key={title} className={styles.row}>
                <dt style={KvTextStyles.s12w600.withColor(KvColor.grey).css}>{title}</dt>
                <dd style={KvTextStyles.s16w600.css}>{value}</dd>
              </div>
            ))}
          </dl>
        }
        floating={
          <div className={styles.buttons}>
            <LightFullButton56 enabled={!processing} onPressed={onCancel}>
              {texts.buttonNotMyProfile}
            </LightFullButton56>
            <PrimaryFullButton56
              enabled={!processing}
              onPressed={() => bloc.add(new ProfileBindingPerform())}
            >
              {texts.buttonMyProfile}
            </PrimaryFullButton56>
          </div>
        }
      />
    );
  } else if (shown instanceof ProfileBindingNotFound || shown instanceof ProfileBindingSearchFailure) {
    // A search without a match and a failed search read the same to the user.
    content = (
      <p className={styles.wrong} style={KvTextStyles.s16w600.css}>
        {texts.messageSomethingWrong}
      </p>
    );
  } else {
    content = (
      <NotAvailableStubWidget image="assets/imgs/no_search.png" text={texts.messageCheckingOneMoreTime} />
    );
  }
  // The key changes only with the kind of content. Going from a found profile to a failed binding
  // keeps "found" and so the mounted elements; going from "checking" to "found" mounts new ones.
  return (
    <div key={kindOf(shown)} className={styles.content}>
      {content}
    </div>
  );
}

/**
 * Its three groups must match the branches that choose `content`; a state moved in one place has
 * to move in the other.
 */
function kindOf(state: ProfileBindingState): string {
  if (state instanceof ProfileBindingPossible) return "found";
  if (state instanceof ProfileBindingNotFound || state instanceof ProfileBindingSearchFailure) return "wrong";
  return "checking";
}
