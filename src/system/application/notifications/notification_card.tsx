/*
 * Draws one notification and lets the user mark it read by tap or keyboard. What is shown comes
 * from the state of a bloc created for this card, not directly from the props, so a tap can change
 * the card before any list load confirms it. A tap sends the bloc an event and, after a delay,
 * posts a message on the service bus so that the unread count is refreshed elsewhere. In the other
 * direction, an effect forwards a status change in the incoming notification to the bloc.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { FileStorageImage } from "@/shared/application/image/file_storage_image";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { AnyChildTapGestureDetector } from "@/shared/application/widget/any_child_tap_gesture_detector";
import { HypertextWidget } from "@/shared/application/widget/hypertext_widget";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { UnreadNotificationsCountUpdatedMessage } from "@/shared/service_messaging/notification_messages";
import { ReadNotificationBlocFactory } from "@/system/di/system_pages_bloc_factories";
import type { Notification } from "@/system/domain/entity/notification";
import { NotificationStatus } from "@/system/domain/enum/notification_status";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./notifications_page.module.css";
import { UpdateNotificationStatus, UpdateReadNotification } from "./read_notification_event";

/** After a card is marked read, the unread count is asked for again this much later. */
export const unreadCountDelayMs = 500;

/**
 * One notification: outlined while unread; a tap marks it read at once. The profile it
 * concerns is named when it is another profile of the user than the current one.
 */
export function NotificationCard({
  currentProfile,
  notification,
}: {
  readonly currentProfile: ProfileEntity | undefined;
  readonly notification: Notification;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  // The locator returns a function that still needs the notification, hence the second call.
  const bloc = useOwnedBloc(() => locator.get(ReadNotificationBlocFactory)(notification));
  const state = useBlocState(bloc);

  // A list load that brings the server's status for this notification keeps the card in line.
  const kept = useRef(notification);
  // Compares the new prop with the previous prop, not with the bloc's state. Suppose a card
  // arrives as `created` and is tapped: the state is now read. If the list then passes a new
  // object that still says `created`, the two props agree, no event is sent and the card stays
  // read. Comparing with the state would undo the tap here.
  useEffect(() => {
    // On the first run both sides are the same notification, so nothing is sent on mount.
    if (kept.current.status !== notification.status)
      bloc.add(new UpdateNotificationStatus(notification.status));
    // Moved on only after the comparison, so the next run measures against the latest prop.
    kept.current = notification;
  }, [notification, bloc]);

  // Taken from the bloc's state, so it turns true as soon as the tap is handled there.
  const read = state.status === NotificationStatus.read;
  const markRead = () => {
    // Keeps a repeated tap from sending a second request and scheduling a second count message.
    if (read) return;
    bloc.add(new UpdateReadNotification());
    // Posted even when the card has gone meanwhile.
    setTimeout(() => bus.add(new UnreadNotificationsCountUpdatedMessage()), unreadCountDelayMs);
  };
  const profile = state.profile;
  // Compared by identifier, since the two profiles may be different objects for the same person.
  // When either side is undefined no name is shown: without a current profile there is nothing to
  // differ from.
  const otherProfile =
    currentProfile !== undefined && profile !== undefined && !profile.id.equals(currentProfile.id)
      ? profile
      : undefined;
  // The capital letter is needed: JSX would read a lower-case name as an HTML element.
  const Placeholder = KvIcons[59435];
  return (
    <AnyChildTapGestureDetector onTap={markRead}>
      <article
        className={styles.card}
        aria-label={state.title}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard marks the card read as a tap does
        tabIndex={0}
        onKeyDown={(event) => {
          // The space bar reports its key as a single space character. Both keys go through the
          // same function as a tap, so its guard covers them too.
          if (event.key === "Enter" || event.key === " ") markRead();
        }}
        data-read={read}
        style={{
          backgroundColor: KvColor.pale.css,
          borderColor: read ? KvColor.pale.css : KvColor.primary.css,
        }}
      >
        <div className={styles.cardTop}>
          <span className={styles.cardTitle} style={KvTextStyles.s14w600.css}>
            {state.title}
          </span>
          {state.sendTime !== undefined && (
            <span className={styles.cardTime} style={KvTextStyles.s14w400.css}>
              {dateFormatOf(texts, "Hm").format(state.sendTime)}
            </span>
          )}
        </div>
        <HypertextWidget text={state.text} linkSubstitute={texts.t("message_link")} />
        {otherProfile !== undefined && (
          <div className={styles.cardProfile}>
            <span style={KvTextStyles.s12w600.css}>{otherProfile.firstName}</span>
            <span
              className={styles.avatar}
              style={{
                backgroundColor:
                  otherProfile.imageAddress === undefined ? KvColor.white.css : KvColor.light.css,
              }}
            >
              {otherProfile.imageAddress === undefined ? (
                <Placeholder size={16} color={KvColor.grey} />
              ) : (
                <FileStorageImage path={otherProfile.imageAddress} width={24} height={24} />
              )}
            </span>
          </div>
        )}
      </article>
    </AnyChildTapGestureDetector>
  );
}
