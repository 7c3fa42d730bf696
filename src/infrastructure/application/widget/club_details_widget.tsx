/*
 * Turns the state of a club-details bloc into one set of display values and renders the address,
 * hours, description and phone from them. The bloc is resolved through the service locator, the
 * load helper feeds it an event for the current store, and each render maps the resulting state to
 * a ShownDetails value that the markup reads instead of the state. A loaded club gives its own
 * values with substitute texts for gaps, a club that does not exist gives substitute texts alone,
 * and other states leave the values undefined. Failures take a separate path to the dialog helper,
 * and the documents block gets the store directly, independent of this bloc.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { makeCall, tryLaunchUri } from "@/app_tools/misc/launch_uri";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { WebMapPageAddress, webMapAddress } from "@/infrastructure/application/misc/web_map_address";
import { ClubDetailBloc } from "@/presentation/blocs/club_detail/club_detail_bloc";
import { ClubDetailsLoad } from "@/presentation/blocs/club_detail/club_detail_event";
import {
  ClubDetailsFailure,
  ClubDetailsLoaded,
  ClubDetailsNotExists,
} from "@/presentation/blocs/club_detail/club_detail_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { TitledDescriptionText } from "@/shared/application/widget/titled_description_widget";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { KalveroIconRawButton } from "@/ui_kit/buttons/kalvero_icon_raw_button";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { KalveroButtonConstraintBehavior } from "@/ui_kit/theme/kalvero_button_constraint_behavior";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ClubAdditionalResouresWidget } from "./club_additional_resoures_widget";
import styles from "./club_views.module.css";
import { useClubLoad } from "./use_club_load";
import { useFailureDialog } from "./use_failure_dialog";

/** What the details block shows; undefined values are placeholders. */
interface ShownDetails {
  /**
   * Undefined replaces the whole address card, map button included, with a placeholder. A loaded
   * club without an address carries a substitute text here instead, so its card is drawn.
   */
  readonly address?: string;
  readonly workingHours?: string;
  readonly about?: string;
  /**
   * Holds either a number or the "not available" text, so this value alone does not tell whether a
   * call is possible.
   */
  readonly phone?: string;
  /** Only a phone the club has can be dialled. */
  readonly dials: boolean;
  /**
   * Undefined while details are loading and also for a club without a geography; the map button is
   * left out in both cases.
   */
  readonly map?: URL;
}

/**
 * Passed to the dialog hook as the way to pick a failure out of any state. It sits at module
 * level, so the hook gets the same function on each render.
 */
function failureOf(state: object) {
  return state instanceof ClubDetailsFailure ? state.failure : undefined;
}

/**
 * The club's address card, working hours, text, phone and documents. Loaded again when
 * the view is given another club, so one club's details never show under another's photos.
 */
export function ClubDetailsWidget({ store }: { readonly store: StoreEntity }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  // The lookup is wrapped in a function, so it runs when the hook calls it and not each time this
  // line is evaluated.
  const bloc = useOwnedBloc(() => locator.get(ClubDetailBloc));
  const state = useBlocState(bloc);
  useClubLoad(bloc, store, (club) => new ClubDetailsLoad(club));
  useFailureDialog(state, failureOf);

  const notAvailable = texts.messageNotAvailable;
  // The last branch takes every state that is neither loaded nor "not exists", a failure included,
  // so placeholders stay visible behind a failure dialog. In the loaded branch, phone and dials
  // are decided by the same test, so the substitute text is never paired with dials being true;
  // keep the two in step when changing either.
  const shown: ShownDetails =
    state instanceof ClubDetailsLoaded
      ? {
          address: state.address ?? texts.messageNoAddress,
          workingHours: state.workingHours ?? notAvailable,
          about: state.description ?? notAvailable,
          phone: state.phone === "" ? notAvailable : state.phone,
          dials: state.phone !== "",
          map:
            state.geography === undefined
              ? undefined
              : webMapAddress(locator.get(WebMapPageAddress), state.geography),
        }
      : state instanceof ClubDetailsNotExists
        ? {
            address: texts.messageNoAddress,
            workingHours: notAvailable,
            about: notAvailable,
            phone: notAvailable,
            dials: false,
          }
        : { dials: false };

  // Icons are looked up by numeric code and bound to capitalised names because JSX reads a
  // lower-case tag as an HTML element and does not accept an indexed lookup as a tag.
  const Pin = KvIcons[0xe835];
  const Phone = KvIcons[0xe83d];
  // A local const keeps its narrowed type inside closures, so the undefined check in the markup
  // also covers the click handler that uses the value later. The same holds for phone.
  const map = shown.map;
  const phone = shown.phone;
  return (
    <div className={styles.details}>
      {shown.address === undefined ? (
        <SizedProcessingWidget height={100} borderRadius="12px" />
      ) : (
        <div className={styles.addressCard}>
          <p className={styles.address} style={KvTextStyles.s24w700.withColor(KvColor.white).css}>
            {shown.address}
          </p>
          {map !== undefined && (
            <div className={styles.mapButton}>
              <KalveroIconRawButton
                constraintBehavior={KalveroButtonConstraintBehavior.autoIconButton40}
                style={DefaultKalveroButtonStyles.light}
                leadingIcon={<Pin size={16} color={KvColor.primary} />}
                onPressed={() => void tryLaunchUri(map)}
              >
                {texts.buttonShowOnTheMap}
              </KalveroIconRawButton>
            </div>
          )}
        </div>
      )}
      <div className={styles.gap16}>
        <TitledDescriptionText
          title={texts.titleWorkingHours}
          text={shown.workingHours}
          linkSubstitute={texts.messageLink}
        />
      </div>
      <div className={styles.gap16}>
        <TitledDescriptionText
          title={texts.titleAboutClub}
          text={shown.about}
          linkSubstitute={texts.messageLink}
        />
      </div>
      <div className={styles.gap16}>
        {phone === undefined ? (
          <SizedProcessingWidget height={40} borderRadius="4px" />
        ) : (
          <div className={styles.phone}>
            <KalveroIconRawButton
              constraintBehavior={KalveroButtonConstraintBehavior.autoIconButton40}
              style={DefaultKalveroButtonStyles.lightGhost40.copyWith({ textStyle: KvTextStyles.s12w600 })}
              leadingIcon={<Phone size={14} color={KvColor.primary} />}
              // A club without a phone shows "Недоступно": there is nothing to dial.
              onPressed={shown.dials ? () => void makeCall(phone) : () => {}}
            >
              {phone}
            </KalveroIconRawButton>
          </div>
        )}
      </div>
      <div className={styles.gap20}>
        <ClubAdditionalResouresWidget store={store} />
      </div>
    </div>
  );
}
