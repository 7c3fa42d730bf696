/*
 * Draws the sections of the session page from an already loaded profile, which each section takes
 * as its one prop and none of them changes. What the profile lacks is left out: without a duration
 * there is no end time, without an address or a room no place tile, without trainers no list. Taps
 * leave through two ways: the modal host for the description dialog, and the widget router for the
 * participants, trainer and policy pages. The sections keep no state of their own, so a reload
 * reaches them as a new profile.
 */
import { useMemo } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { groupSessionTextsOf } from "@/group_session/application/group_session_texts";
import { GroupSessionParticipantsPageArguments } from "@/group_session/application/route/group_session_participants_page_arguments";
import { GroupSessionFavoriteSwitcher } from "@/group_session/application/widget/component/group_session_favorite_switcher";
import { showGroupSessionInfoDialog } from "@/group_session/application/widget/dialog/group_session_info_dialog";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { BadgeIcon } from "@/presentation/widgets/badge_icon";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import { TextResourceRoute } from "@/shared/application/page_route/text_resource_route";
import { PersonnelTile } from "@/shared/application/widget/personnel_tile";
import { ThinTile } from "@/shared/application/widget/thin_tile";
import { TransparentPrimaryAutoButton24 } from "@/shared/application/widget/transparent_primary_auto_button24";
import { DeviceCalendarButtonRoute } from "@/shared/application/widget_route/device_calendar_button_route";
import { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./group_session_profile_page.module.css";

/**
 * These identifiers say which text to open; the page title is given separately where
 * DescriptionSection builds the route. They are exported, so other modules can refer to the same
 * two texts.
 */
export const bookingPolicy = new TextResourceIdentifier("client.group-sessions-prepaid.booking-policy");
export const cancelPolicy = new TextResourceIdentifier("client.group-sessions-prepaid.cancel-policy");

/**
 * Built once when the module loads and shared by the day line and the subtitles of the parameter
 * tiles, so they keep one look.
 */
const subtitleStyle = KvTextStyles.s14w400.withColor(KvColor.grey);

/** The start and end times, the length in minutes and the day, beside the favourite and calendar buttons. */
export function TimeSection({ profile }: { readonly profile: GroupSessionProfile }) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  const { name, start, duration } = profile;
  // A reload can bring another Date object for the same instant. React would see that as a change,
  // while equal numbers of milliseconds let the memo below keep its result.
  const startMs = start.getTime();
  // Worked out again only when the start, the length or the name change between loads.
  const time = useMemo(() => {
    // The date is rebuilt from the number so that the memo reads nothing but its listed
    // dependencies.
    const from = new Date(startMs);
    const clock = dateFormatOf(texts, "Hm");
    // The duration is in milliseconds. A start at 18:30 with 5,400,000 ends at 20:00 and gives 90
    // minutes; 3,630,000 is 60.5 minutes and is cut to 60. The checks are against undefined, so a
    // duration of 0 still shows an end time and 0 minutes. With no duration the end and the
    // minutes are left out, and the calendar event gets an empty options object instead of an
    // undefined value. The day comes from the start, even when the session runs past midnight.
    return {
      from: clock.format(from),
      to: duration === undefined ? undefined : clock.format(new Date(startMs + duration)),
      minutes: duration === undefined ? undefined : Math.trunc(duration / 60_000),
      day: dateFormatOf(texts, "d MMMM, EEEE").format(from),
      event: new DeviceCalendarEvent(from, name, duration === undefined ? {} : { duration }),
    };
  }, [texts, startMs, duration, name]);
  // The calendar button is built through the router scope, and the registration check comes first
  // so that an app without that widget route shows the row without the button.
  return (
    <section className={styles.timeSection}>
      <div className={styles.timeText}>
        <p className={styles.timeLine}>
          <span style={KvTextStyles.s20w600.css}>
            {time.to === undefined ? time.from : `${time.from} - ${time.to}`}
          </span>
          {time.minutes !== undefined && (
            <span style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>
              {time.minutes} {texts.partMin}
            </span>
          )}
        </p>
        <p className={styles.timeLine} style={subtitleStyle.css}>
          {time.day}
        </p>
      </div>
      <GroupSessionFavoriteSwitcher sessionProfile={profile} />
      {scope.isWidgetRouteRegistered(DeviceCalendarButtonRoute) &&
        scope.buildWidget(new DeviceCalendarButtonRoute(time.event))}
    </section>
  );
}

function ParameterTile({
  icon,
  title,
  subtitle,
  trailing,
}: {
  readonly icon: number;
  readonly title: string;
  readonly subtitle: string;
  readonly trailing?: React.ReactNode;
}) {
  // The cast lets any number be used as a key, so a code missing from KvIcons comes back undefined
  // at run time and falls back to 0xe82d. The 59437 in the type is the same code written in
  // decimal, so the fallback has the type of the looked-up entry.
  const Icon = (KvIcons as Record<number, (typeof KvIcons)[59437]>)[icon] ?? KvIcons[0xe82d];
  return (
    <li className={styles.paramTile}>
      <BadgeIcon icon={Icon} />
      <div className={styles.paramText}>
        <p style={KvTextStyles.s16w600.css}>{title}</p>
        <p style={subtitleStyle.css}>{subtitle}</p>
      </div>
      {trailing}
    </li>
  );
}

/** The category with its places, the price, and the address and room when both are known. */
export function ParametersSection({ profile }: { readonly profile: GroupSessionProfile }) {
  const texts = useAppLocalizations();
  const own = groupSessionTextsOf(texts);
  // Only null or undefined gives the "not available" text; a maximum of 0 is a real value and
  // shows as 0.
  const places = profile.maximumParticipants ?? own.valueNotAvailable;
  const address = profile.store.address;
  // The category and cost tiles are shown for every session. The free flag picks both the icon and
  // the subtitle of the cost tile, so the two can't disagree. The place tile needs a non-empty
  // address and a room, because its subtitle joins them as "address, room" and would otherwise be
  // left with half a line.
  return (
    <ul className={styles.list}>
      <ParameterTile
        icon={0xe82d}
        title={profile.category.name}
        subtitle={`${own.titlePlaces}: ${places}`}
        trailing={<ParticipantCountButton profile={profile} />}
      />
      <ParameterTile
        icon={profile.free ? 0xe83c : 0xe83b}
        title={texts.titleCost}
        subtitle={profile.free ? texts.titleFree : texts.titlePaid}
      />
      {address !== undefined && address !== "" && profile.room !== undefined && (
        <ParameterTile
          icon={0xe835}
          title={texts.titleAddressAndRoom}
          subtitle={`${address}, ${profile.room.name}`}
        />
      )}
    </ul>
  );
}

/** "Participants: n"; with anyone registered it opens the participants page. */
function ParticipantCountButton({ profile }: { readonly profile: GroupSessionProfile }) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  const count = profile.registeredParticipants;
  // The prefix test covers "ru" as well as longer names such as "ru_RU"; any other locale gets the
  // English label.
  const label = texts.localeName.startsWith("ru") ? "Участники: " : "Participants: ";
  // One flag drives both the icon and the tap handler. A count of 0 gives "Participants: 0" with
  // neither, while 1 already gives both, so the icon doesn't promise a page that can't be opened.
  const opens = count >= 1;
  return (
    <TransparentPrimaryAutoButton24
      text={`${label}${count}`}
      icon={opens ? 0xe801 : undefined}
      onTap={
        opens
          ? () =>
              void scope.openNamedModalWidget(GroupSessionParticipantsPageArguments.routeName, {
                arguments: new GroupSessionParticipantsPageArguments(profile),
              })
          : undefined
      }
    />
  );
}

/** One tile per trainer, each opening the trainer's page with its actions. */
export function PersonnelSection({ profile }: { readonly profile: GroupSessionProfile }) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the list may be empty on one load and filled on the next. Returning null also
  // avoids an empty list element on the page.
  if (profile.personnel.length === 0) return null;
  // The trainer's id is the key, so a tile stays with its trainer when the order changes between
  // loads; ids must be unique within the list for that to work.
  return (
    <ul className={styles.list}>
      {profile.personnel.map((trainer) => (
        <li key={trainer.id.toString()}>
          <PersonnelTile
            personnel={trainer}
            caption={texts.titleCoach}
            onTap={() => void scope.openModalWidget(new PersonnelProfileRoute(trainer, true))}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * The rows' letters are set closer than the kit's 0.1: in the bundled stand-in for the kit's
 * face «Бесплатная и платная отмена занятия» needs 292 px where a 360 px screen gives 280;
 * at -0.3 it takes 278. All three rows alike, so the list reads as one.
 */
const infoRowLetterSpacing = -0.3;

/** "Session info": the description, and for a paid session with write-off the two policies. */
export function DescriptionSection({ profile }: { readonly profile: GroupSessionProfile }) {
  const texts = useAppLocalizations();
  const own = groupSessionTextsOf(texts);
  const scope = useWidgetRouterScope();
  const host = useKitModalHost();
  // Both conditions must hold. A free session shows no policies even if writeOffRequired is set,
  // and a paid one without write-off shows just the description tile.
  const policies = !profile.free && profile.writeOffRequired;
  // The title is also the section's aria-label, so assistive technology announces the region by
  // the same words. The description opens as a dialog over this page and takes its name and text
  // from the loaded profile; the policies open as pages of their own, which get an identifier and
  // a title.
  return (
    <section aria-label={texts.titleSessionInfo}>
      <h2 className={styles.sectionTitle} style={KvTextStyles.s18w700.css}>
        {texts.titleSessionInfo}
      </h2>
      <div className={styles.tiles}>
        <ThinTile
          title={texts.titleDescription}
          titleLetterSpacing={infoRowLetterSpacing}
          onTap={() => void showGroupSessionInfoDialog(host, profile.name, profile.description)}
        />
        {policies && (
          <>
            <ThinTile
              title={own.buttonHowSignUp}
              titleLetterSpacing={infoRowLetterSpacing}
              onTap={() =>
                void scope.openModalWidget(new TextResourceRoute(bookingPolicy, own.titleBookingPolicy))
              }
            />
            <ThinTile
              title={texts.buttonPaidSessionCancelInfo}
              titleLetterSpacing={infoRowLetterSpacing}
              onTap={() =>
                void scope.openModalWidget(new TextResourceRoute(cancelPolicy, texts.titleCancelPolicy))
              }
            />
          </>
        )}
      </div>
    </section>
  );
}
