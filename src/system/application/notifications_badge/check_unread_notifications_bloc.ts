import { Bloc } from "@/app_tools/state/bloc";
import type { AppBadgeManager } from "@/platform_tools/app_badge_manager";
import type { GetCountUnreadNotifications } from "@/system/domain/usecase/get_count_unread_notifications";
import { CheckUnreadNotifications, CheckUnreadNotificationsState } from "./check_unread_notifications_state";

/**
 * Asks the backend for the unread count while signed in and puts a new count on the
 * launcher icon. Checks are not queued: each settles the state when its answer comes, so
 * the last answer wins; a failed check keeps the last count.
 */
export class CheckUnreadNotificationsBloc extends Bloc<
  CheckUnreadNotifications,
  CheckUnreadNotificationsState
> {
  static readonly typeName = "CheckUnreadNotificationsBloc";

  constructor(
    getCountUnreadNotifications: GetCountUnreadNotifications,
    appBadgeManager: AppBadgeManager,
    isSignedIn: () => Promise<boolean>,
  ) {
    super(new CheckUnreadNotificationsState());
    this.on(CheckUnreadNotifications, async (_event, emit) => {
      if (!(await isSignedIn())) return;
      emit(this.state.copyWith({ inProgress: true }));
      const answer = await getCountUnreadNotifications.call();
      if (answer.isLeft()) {
        emit(this.state.copyWith({ inProgress: false }));
        return;
      }
      const count = answer.value;
      if (count !== this.state.count) void appBadgeManager.updateBadgeCount(count);
      emit(new CheckUnreadNotificationsState(count, false));
    });
  }
}
