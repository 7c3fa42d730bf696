/*
 * Lays out the details of a session: time with a calendar button, then service, then trainers.
 * Everything is derived from the session during rendering, with no state or loading here. The
 * optional parts, which are duration, service and trainers, each drop out when absent. Taps do not
 * change the session; they open further pages through the widget router, and the calendar button
 * too is built by the router from a route object.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { sessionMinutesText, sessionTimeRangeText } from "@/session/application/widget/session_tile_texts";
import type { Session } from "@/session/domain/entity/session";
import type { SessionNomenclature } from "@/session/domain/entity/session_nomenclature";
import { NomenclatureDescriptionPageRoute } from "@/shared/application/page_route/nomenclature_description_page_route";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import { PersonnelTile } from "@/shared/application/widget/personnel_tile";
import { DeviceCalendarButtonRoute } from "@/shared/application/widget_route/device_calendar_button_route";
import { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { ExpandedTile } from "@/ui_kit/list_items/expanded_tile";
import { ForwardArrow } from "@/ui_kit/others/forward_arrow";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./personal_session_page.module.css";

/**
 * The styles depend on no session, so they are created once for the module and shared by each
 * render.
 */
const timeStyle = KvTextStyles.s18w700.withColor(KvColor.text);
const minutesStyle = KvTextStyles.s18w700.withColor(KvColor.grey);
const dateStyle = KvTextStyles.s14w400.withColor(KvColor.grey);

/** When the session takes place, and the button that puts it into the device calendar. */
function SessionTimeFrame({ session }: { readonly session: Session }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // Can be undefined, in which case the minutes are left out and the time range stands alone.
  const minutes = sessionMinutesText(session, texts);
  // A session without a duration passes an empty options object, so the duration key is absent and
  // not present with an undefined value.
  const event = new DeviceCalendarEvent(
    session.startsAt,
    session.title,
    session.duration === undefined ? {} : { duration: session.duration },
  );
  // The minutes start with a tab to set them off from the range. HTML collapses a tab into an
  // ordinary space unless the white-space rule of the surrounding style preserves it, so the gap
  // depends on the stylesheet.
  return (
    <div className={styles.timeFrame}>
      <div className={styles.timeLines}>
        <span className={styles.timeLine}>
          <span style={timeStyle.css}>{sessionTimeRangeText(session, texts)}</span>
          {minutes !== undefined && <span style={minutesStyle.css}>{`\t${minutes}`}</span>}
        </span>
        <span style={dateStyle.css}>{dateFormatOf(texts, "d MMMM, EEEE").format(session.startsAt)}</span>
      </div>
      {router.buildWidget(new DeviceCalendarButtonRoute(event))}
    </div>
  );
}

/** The session's service; a tap opens its description for the club. */
export function SessionNomenclatureWidget({
  nomenclature,
  store,
}: {
  readonly nomenclature: SessionNomenclature;
  /**
   * Just the identifier of the club is needed: the description page is opened for a service
   * together with the club it is offered in.
   */
  readonly store: StoreIdentifier;
}) {
  const router = useWidgetRouterScope();
  // The result of opening the page is discarded with void, since nothing here depends on when or
  // how it is closed.
  return (
    <ExpandedTile
      title={nomenclature.name}
      trailing={<ForwardArrow />}
      onTap={() => void router.openModalWidget(new NomenclatureDescriptionPageRoute(nomenclature, store))}
    />
  );
}

/** The session's time, service and trainers, top to bottom. */
export function PersonalSessionProfile({ session }: { readonly session: Session }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // The service tile needs a nomenclature, so a session without one goes straight from the time to
  // the trainers. Each trainer gets a tile, and an empty list gives none. Ids are objects, so they
  // are turned into strings to serve as React keys; two trainers with the same id string would
  // clash.
  return (
    <div className={styles.profile}>
      <SessionTimeFrame session={session} />
      {session.nomenclature !== undefined && (
        <SessionNomenclatureWidget nomenclature={session.nomenclature} store={session.store.id} />
      )}
      {session.personnel.map((trainer) => (
        <PersonnelTile
          key={trainer.id.toString()}
          personnel={trainer}
          caption={texts.titleCoach}
          onTap={() => void router.openModalWidget(new PersonnelProfileRoute(trainer, true))}
        />
      ))}
    </div>
  );
}
