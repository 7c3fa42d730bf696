/*
 * Shows one subscribed session as a single large button: date, start time and length on one side,
 * title, room and trainers on the other. Everything comes from the subscription passed in, and a
 * press opens the session's profile through the router scope.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { GroupSessionProfileRoute } from "@/shared/application/page_route/group_session_profile_route";
import type { SessionSubscription } from "@/system/domain/entity/session_subscription";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./subscriptions_on_group_session_page.module.css";

const minuteMs = 60_000;

/** The upper part of a session row: when, what, where and with whom; a tap opens the session. */
export function GroupSessionSubscriptionDetailsWidget({
  subscription,
}: {
  readonly subscription: SessionSubscription;
}) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // A room without a name, or no room at all, is shown as a blank. Trainers are written surname
  // first and joined with ` + `; an empty list gives an empty line.
  const { session, personnel, room } = subscription;
  // Whole minutes, rounded down: 3,330,000 ms is 55.5 minutes and shows as 55. An undefined
  // duration stays undefined and hides the line, whereas a duration of 0 still shows as 0.
  const minutes = session.duration === undefined ? undefined : Math.floor(session.duration / minuteMs);
  return (
    <button
      type="button"
      className={styles.details}
      onClick={() => void router.openModalWidget(new GroupSessionProfileRoute(session))}
    >
      <span className={styles.when} style={{ backgroundColor: KvColor.pale.css }}>
        <span style={KvTextStyles.s12w600.css}>
          {dateFormatOf(texts, "E dd MMM").format(session.startsAt)}
        </span>
        <span style={KvTextStyles.s16w600.withColor(KvColor.primary).css}>
          {dateFormatOf(texts, "Hm").format(session.startsAt)}
        </span>
        {minutes !== undefined && (
          <span style={KvTextStyles.s12w600.withColor(KvColor.grey).css}>
            {`${minutes} ${texts.partMin}`}
          </span>
        )}
      </span>
      <span className={styles.info}>
        <span style={KvTextStyles.s14w600.css}>{session.title}</span>
        <span style={KvTextStyles.s12w600.withColor(KvColor.grey).css}>{room?.name ?? " "}</span>
        <span style={KvTextStyles.s12w600.css}>
          {personnel.map((trainer) => `${trainer.surname} ${trainer.firstName}`).join(" + ")}
        </span>
      </span>
    </button>
  );
}
