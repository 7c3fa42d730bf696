/*
 * Draws the notifications from a bloc the page owns: events go in through bloc.add, each new state
 * comes back through useBlocState, and the list, loading strip and failure dialog follow from that
 * state. The message bus runs both ways: a NotificationsUpdatedMessage makes the page fetch again,
 * and the page asks for a fresh unread count by sending its own message. The count itself comes
 * back through the settings, where it decides whether the "read all" button is drawn.
 * NotificationList turns the loaded items into cards and asks for the next page while there is
 * still something left to scroll.
 */
import { useEffect, useRef, useState } from "react";
import { filter, firstValueFrom, skipWhile } from "rxjs";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { ShownListItem } from "@/shared/application/widget/shown_list_item";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import {
  NotificationsUpdatedMessage,
  UnreadNotificationsCountUpdatedMessage,
} from "@/shared/service_messaging/notification_messages";
import { SubscriptionsOnGroupSessionPageArguments } from "@/system/application/session_subscriptions/subscriptions_on_group_session_page_arguments";
import { useProvidedSettings, useSettingsSelector } from "@/system/application/settings_scope";
import { NotificationsBlocFactory } from "@/system/di/system_pages_bloc_factories";
import type { Notification } from "@/system/domain/entity/notification";
import { RefreshIndicator } from "@/ui_kit/constructor/refresh_indicator";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { NotificationCard } from "./notification_card";
import { dayHeaderBefore, dayHeaderText } from "./notification_days";
import {
  NotificationsGet,
  NotificationsGetMore,
  NotificationsReadAll,
  NotificationsReload,
} from "./notifications_event";
import styles from "./notifications_page.module.css";

/** The next page is asked for when the card this many places before the end is drawn. */
const loadMoreAhead = 8;

/**
 * The user's notifications, newest pages first as the server sends them, under day
 * headers; pulled down it reloads, and every change of read states is told to the bus so
 * the unread badge follows.
 */
export function NotificationsPage() {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  const router = useWidgetRouterScope();
  const dialogs = useAppDialogContext();
  const controller = useAppBarController();
  const settings = useProvidedSettings();
  // The locator hands out a factory, and the second call makes the bloc, so the page holds its own
  // instance.
  const bloc = useOwnedBloc(() => locator.get(NotificationsBlocFactory)());
  const state = useBlocState(bloc);
  // Read once, at the first render: a later change of the settings does not change the profile
  // while the page is open. When it is undefined the subscriptions tile is left out and the cards
  // get no profile.
  const [currentProfile] = useState<ProfileEntity | undefined>(() => {
    const values = settings?.userValueSettings;
    return values?.isNotEmpty === true ? values.currentProfile : undefined;
  });
  // Unlike the profile above, this follows the settings while the page is open. Missing or empty
  // user values count as 0, which removes the "read all" button.
  const unreadCount = useSettingsSelector((provided) =>
    provided?.userValueSettings.isNotEmpty === true ? provided.userValueSettings.unreadNotificationCount : 0,
  );
  // Nothing sets this back to false, so after the first tap each later state that is not loading
  // asks for the count again.
  const [readAll, setReadAll] = useState(false);

  useEffect(() => bloc.add(new NotificationsGet()), [bloc]);
  // The count is asked for in the next animation frame after mounting; leaving the page before
  // that frame cancels the request.
  useEffect(() => {
    const frame = requestAnimationFrame(() => bus.add(new UnreadNotificationsCountUpdatedMessage()));
    return () => cancelAnimationFrame(frame);
  }, [bus]);
  useEffect(() => {
    const subscription = bus.listenMessageExactType(NotificationsUpdatedMessage, () =>
      bloc.add(new NotificationsGet()),
    );
    // Ends the subscription with the page, so a later message no longer reaches this bloc.
    return () => subscription.unsubscribe();
  }, [bus, bloc]);

  // Each new state: the strip, its failure once, and after "read all" the count asked for again.
  const shownFailure = useRef(state.failure);
  useEffect(() => {
    controller.setProgressIndicator(state.loading);
    // Failures are compared by object, so a state that carries the same failure again, or a run
    // caused by readAll alone, opens no second dialog. The ref starts with the failure of the
    // first render, which is therefore not shown here.
    if (state.failure !== undefined && state.failure !== shownFailure.current) {
      void showAppFailureDialog(dialogs, state.failure);
    }
    // Also stores undefined, so once a state without a failure has passed, the next failure opens
    // a dialog again.
    shownFailure.current = state.failure;
    // The loading check holds the request back while a load runs. The effect also runs when
    // readAll itself turns true, so a state that is already settled sends the message at once.
    if (readAll && !state.loading) bus.add(new UnreadNotificationsCountUpdatedMessage());
  }, [state, controller, dialogs, readAll, bus]);

  const refresh = async () => {
    // Listening starts before the reload is added, so the loading state cannot slip past. Settled
    // states before it are skipped: for loading values false, true, false the promise resolves on
    // the last one. If the stream completes first, defaultValue resolves the promise where
    // firstValueFrom would otherwise reject.
    const settled = firstValueFrom(
      bloc.stream.pipe(
        skipWhile((next) => !next.loading),
        filter((next) => !next.loading),
      ),
      { defaultValue: undefined },
    );
    bloc.add(new NotificationsReload());
    // A failed reload ends the wait too, since only the loading flag is looked at; the failure
    // reaches the user through the effect above.
    await settled;
  };

  // A list with items is drawn whatever the loading flag or failure says, so a reload keeps the
  // cards on screen. Only an empty list shows the skeletons while loading and a stub otherwise,
  // with the error picture just for an unavailable server.
  const list = state.list;
  // JSX takes a lower-case tag for a plain element, so the looked-up component needs a capitalised
  // name.
  const Chevron = KvIcons[59393];
  return (
    <div className={styles.page}>
      <KalveroAppBar
        controller={controller}
        title={<span style={{ paddingLeft: 12 }}>{texts.t("title_notifications")}</span>}
        trailing={
          unreadCount >= 1 ? (
            <button
              type="button"
              style={{
                ...KvTextStyles.s16w600.withColor(KvColor.grey).css,
                border: "none",
                background: "none",
                cursor: "pointer",
              }}
              onClick={() => {
                bloc.add(new NotificationsReadAll());
                setReadAll(true);
              }}
            >
              {texts.t("button_read_all")}
            </button>
          ) : undefined
        }
      />
      <div className={styles.body}>
        <RefreshIndicator onRefresh={refresh}>
          {currentProfile !== undefined && (
            <button
              type="button"
              className={styles.subscriptionsTile}
              style={{ backgroundColor: KvColor.primary.withOpacity(0.2).css }}
              onClick={() =>
                void router.openNamedModalWidget("/system/group_session_subscriptions", {
                  arguments: new SubscriptionsOnGroupSessionPageArguments(currentProfile),
                })
              }
            >
              <span style={KvTextStyles.s12w600.css}>{texts.t("title_subscriptions_on_schedule")}</span>
              <Chevron size={20} color={KvColor.primary} />
            </button>
          )}
          {list.length > 0 ? (
            <NotificationList
              notifications={list}
              currentProfile={currentProfile}
              onNearEnd={() => bloc.add(new NotificationsGetMore())}
            />
          ) : state.loading ? (
            <div className={styles.skeletons}>
              {[0, 1, 2, 3, 4].map((index) => (
                <div key={index} className={styles.skeleton}>
                  <SizedProcessingWidget height={84} borderRadius="8px" />
                </div>
              ))}
            </div>
          ) : (
            <div className={styles.stub}>
              {state.failure instanceof ServerIsNotAvailableFailure ? (
                <NotAvailableStubWidget
                  image="assets/imgs/error.png"
                  text={texts.t("message_nothing_loaded_try_reload")}
                />
              ) : (
                <NotAvailableStubWidget
                  image="assets/imgs/bell_light.png"
                  text={texts.t("message_no_notifications")}
                />
              )}
            </div>
          )}
        </RefreshIndicator>
      </div>
    </div>
  );
}

function NotificationList({
  notifications,
  currentProfile,
  onNearEnd,
}: {
  readonly notifications: readonly Notification[];
  readonly currentProfile: ProfileEntity | undefined;
  readonly onNearEnd: () => void;
}) {
  const texts = useAppLocalizations();
  // Taken once per render, so all headers of one pass are judged against the same moment.
  const now = new Date();
  const days = dateFormatOf(texts, "dd MMMM");
  // With 20 notifications this is 12, so the card at index 12 asks for more while seven still
  // follow it. When the list grows to 40 the trigger moves to index 32. Fewer than 8 give a
  // negative number, which no card matches, so a short list asks for nothing.
  const nearEnd = notifications.length - loadMoreAhead;
  return (
    <ul className={styles.list}>
      {notifications.map((notification, index) => {
        // Undefined means the card gets no header. A header sits inside the list item of its card,
        // so there is still one item per notification and the index stays usable for the trigger.
        const day = dayHeaderBefore(notifications, index, now);
        return (
          <ShownListItem
            key={notification.id.value}
            onShown={index === nearEnd && nearEnd >= 0 ? onNearEnd : undefined}
          >
            {day !== undefined && (
              <h2
                className={styles.dayHeader}
                style={KvTextStyles.s12w600.withColor(KvColor.text.withOpacity(0.8)).css}
              >
                {dayHeaderText(day, now, (date) => days.format(date), texts.partToday)}
              </h2>
            )}
            <NotificationCard currentProfile={currentProfile} notification={notification} />
          </ShownListItem>
        );
      })}
    </ul>
  );
}
