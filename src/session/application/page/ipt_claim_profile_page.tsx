/*
 * Renders one claim from data handed in by the caller and runs its cancellation. The route
 * argument supplies the details and the profile, and everything drawn is derived from those
 * details without a load here. A tap on the cancel button goes through confirmCancel, whose dialog
 * must be answered with yes before the perform callback of the CancelIptBloc builder is called.
 * The page does not wait for a result from that callback: a SuccessMessage reaching the listener
 * around the content is what closes the route.
 */
import { useCallback, useMemo } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { useModalRoute, useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { iptClaimTextsOf } from "@/session/application/ipt_claim_texts";
import { CancelIptBloc } from "@/session/application/logic/cancel_ipt_bloc";
import { IptClaimProfilePageArgument } from "@/session/application/routing/ipt_claim_profile_page_argument";
import type { IptClaimDetails } from "@/session/domain/entity/ipt_claim_details";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { BinaryDialogResult, showBinaryDialog } from "@/shared/application/widget/binary_dialog";
import { ImageLeadingTile } from "@/shared/application/widget/image_leading_tile";
import { PersonnelMainImage } from "@/shared/application/widget/personnel_main_image";
import { SimpleProcessingBlocBuilder } from "@/shared/application/widget/simple_processing_bloc_builder";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { DeviceCalendarButtonRoute } from "@/shared/application/widget_route/device_calendar_button_route";
import { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { SuccessMessage } from "@/shared/service_messaging/session_messages";
import {
  LightTransporentAutoButton40,
  PrimaryTransporentAutoButton40,
} from "@/ui_kit/buttons/auto_button_40";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./ipt_claim_pages.module.css";

/** The claim's page for the claim and profile the strip opened it with. */
export function IptClaimProfilePageOf() {
  // The argument is looked up by its class and unpacked into props, so the page component below
  // depends on plain values and not on how it was routed to.
  const argument = useRouteArguments(IptClaimProfilePageArgument);
  return <IptClaimProfilePage iptClaimDetails={argument.iptClaimDetails} profile={argument.profile} />;
}

/**
 * One claim: its time and length with the calendar entry, its trainer (or the search for
 * one), and its cancellation after a confirmation. The page shows the claim as listed; it
 * closes when a cancellation went through.
 */
export function IptClaimProfilePage({
  iptClaimDetails,
  profile,
}: {
  /**
   * Source of everything shown about the claim; it is also passed on whole when the cancellation
   * is performed.
   */
  readonly iptClaimDetails: IptClaimDetails;
  /**
   * Not displayed anywhere on the page; it is needed as the second parameter of the cancellation.
   */
  readonly profile: ProfileEntity;
}) {
  const texts = useAppLocalizations();
  const claimTexts = iptClaimTextsOf(texts);
  const router = useWidgetRouterScope();
  const route = useModalRoute();
  const host = useKitModalHost();
  const controller = useAppBarController();
  // Both personnel and zoneType can be undefined. A missing zone type shortens the title, and a
  // missing trainer switches the tile to the searching variant.
  const { start, duration, personnel, zoneType } = iptClaimDetails;
  // The end is computed, not delivered with the claim. A start of 18:30 with 55 minutes adds
  // 3,300,000 ms and gives 19:25. A new Date is built, so the claim's own start stays unchanged.
  const finish = useMemo(() => new Date(start.getTime() + duration.milliseconds), [start, duration]);
  // The calendar entry carries the plain trial title, without the zone name the app bar adds. The
  // memo depends on the title string and not on claimTexts, because strings compare by value: a
  // rebuilt texts object with the same wording keeps the same event.
  const event = useMemo(
    () => new DeviceCalendarEvent(start, claimTexts.titleTrial, { duration: duration.milliseconds }),
    [start, duration, claimTexts.titleTrial],
  );
  // Outside a modal route there is nothing to close, and the optional call then does nothing. The
  // callback keeps its identity while the route stays the same, so the listener is not given a new
  // handler on each render.
  const close = useCallback(() => route?.close(), [route]);
  const time = dateFormatOf(texts, "HH:mm");
  // With a titleTrial of "Trial" and a zone named "Gym" the result is "Trial - Gym"; without a
  // zone type no dangling separator is left.
  const title =
    zoneType === undefined ? claimTexts.titleTrial : `${claimTexts.titleTrial} - ${zoneType.name}`;

  // Takes perform as a parameter because that function exists just inside the builder of
  // SimpleProcessingBlocBuilder, while the dialog needs the host and texts of this component.
  const confirmCancel = async (
    perform: (parameters: { iptClaimDetails: IptClaimDetails; profile: ProfileEntity }) => void,
  ) => {
    // The primary button is "no", so the emphasised answer keeps the claim and cancelling takes
    // the secondary one. Swapping the two texts would also require changing the comparison below.
    const answer = await showBinaryDialog(host, texts, {
      title: (t) => t.titleCancelClaim,
      subtitle: () => claimTexts.messageClaimUnavailableAfterCancel,
      primaryText: (t) => t.buttonNo,
      secondaryText: (t) => t.buttonYes,
    });
    // Testing for the secondary answer, and not for "anything but primary", means that every other
    // outcome of the dialog leaves the claim alone.
    if (answer === BinaryDialogResult.secondary) perform({ iptClaimDetails, profile });
  };

  // The same controller goes to the scope and to the app bar, which ties the two together. While a
  // cancellation is processing, the button keeps its caption but has no press handler, so a second
  // tap cannot open another dialog. The time line reads like "18:30-19:25 55" plus the minutes
  // text. The date line below follows the start alone, so a claim running past midnight is listed
  // under the day it begins.
  return (
    <AppBarControllerScope controller={controller}>
      <ServiceMessageListener messageClass={SuccessMessage} onMessage={close}>
        <div className={styles.page}>
          <KalveroAppBar
            controller={controller}
            title={title}
            trailing={
              <SimpleProcessingBlocBuilder
                bloc={CancelIptBloc}
                processingBuilder={() => (
                  <LightTransporentAutoButton40 onPressed={undefined}>
                    {claimTexts.buttonCancelClaim}
                  </LightTransporentAutoButton40>
                )}
                builder={(perform) => (
                  <PrimaryTransporentAutoButton40 onPressed={() => void confirmCancel(perform)}>
                    {claimTexts.buttonCancelClaim}
                  </PrimaryTransporentAutoButton40>
                )}
              />
            }
          />
          <div className={styles.body}>
            <div className={styles.timeRow}>
              <div className={styles.timeTexts}>
                <span style={KvTextStyles.s16w600.css}>
                  {`${time.format(start)}-${time.format(finish)} ${duration.inMinutes} ${texts.partMin}`}
                </span>
                <span style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>
                  {dateFormatOf(texts, "d MMMM, EEEE").format(start)}
                </span>
              </div>
              {router.buildWidget(new DeviceCalendarButtonRoute(event))}
            </div>
            {personnel === undefined ? (
              <ImageLeadingTile
                leading={<SearchingTrainerPicture />}
                caption={texts.titleSpecialist}
                title={claimTexts.messageSearching}
              />
            ) : (
              <ImageLeadingTile
                leading={<PersonnelMainImage personnel={personnel} maxWidth={56} maxHeight={56} />}
                caption={texts.titleSpecialist}
                title={`${personnel.firstName} ${personnel.surname}`}
                onTap={() => void router.openModalWidget(new PersonnelProfileRoute(personnel, true))}
              />
            )}
          </div>
        </div>
      </ServiceMessageListener>
    </AppBarControllerScope>
  );
}

/**
 * Stands in for the trainer's photo while none is assigned. Its size of 56 equals the photo's
 * maximum width and height, which keeps both tile variants alike.
 */
function SearchingTrainerPicture() {
  // The component is put into a capitalised local because JSX cannot use an indexed expression as
  // a tag and treats lowercase names as plain elements.
  const Icon = KvIcons[0xe82b];
  return <Icon size={56} color={KvColor.grey} />;
}
