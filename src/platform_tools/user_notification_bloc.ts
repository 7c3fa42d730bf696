import { Bloc } from "@/app_tools/state/bloc";
import type { NotificationManager } from "./notification_manager";
import {
  UserNotificationEvent,
  UserNotificationHandleIncomingBackground,
  UserNotificationHandleIncomingForeground,
  UserNotificationStart,
  UserNotificationStop,
} from "./user_notification_event";
import {
  UserNotificationInitial,
  UserNotificationReceivedBackgroundNotification,
  UserNotificationReceivedForegroundNotification,
  UserNotificationRunning,
  type UserNotificationState,
} from "./user_notification_state";

/** Added only by the holder itself when the push service hands out a new token. */
class UserNotificationTokenRefreshed extends UserNotificationEvent {
  static readonly typeName = "_UserNotificationTokenRefreshed";
  constructor(readonly token: string) {
    super();
  }
}

export interface UserNotificationBlocOptions {
  readonly manager: NotificationManager;
  /** Registers the device token at the backend. */
  readonly saveToken: (token: string) => Promise<unknown>;
  /** Removes a device token at the backend. */
  readonly deleteToken: (token: string) => Promise<unknown>;
}

/**
 * Keeps the device token registered at the backend and reports every received
 * notification as a state. Events run as they come, beside each other; saving and
 * deleting tokens runs unawaited beside the handling, except when stopping.
 */
export class UserNotificationBloc extends Bloc<UserNotificationEvent, UserNotificationState> {
  static readonly typeName = "UserNotificationBloc";
  private currentToken: string | undefined;

  constructor(private readonly options: UserNotificationBlocOptions) {
    super(new UserNotificationInitial());
    const { manager } = options;
    this.on(UserNotificationStart, async (_, emit) => {
      if (!(this.state instanceof UserNotificationInitial)) return;
      emit(new UserNotificationRunning());
      this.saveToken(await manager.getToken());
      const initial = await manager.getInitialNotification();
      if (initial !== undefined) emit(new UserNotificationReceivedBackgroundNotification(initial));
    });
    this.on(UserNotificationHandleIncomingForeground, (event, emit) =>
      emit(new UserNotificationReceivedForegroundNotification(event.notification)),
    );
    this.on(UserNotificationHandleIncomingBackground, (event, emit) =>
      emit(new UserNotificationReceivedBackgroundNotification(event.notification)),
    );
    this.on(UserNotificationTokenRefreshed, (event) => {
      void this.deleteCurrentToken();
      this.saveToken(event.token);
    });
    this.on(UserNotificationStop, async (_, emit) => {
      emit(new UserNotificationInitial());
      await this.deleteCurrentToken();
      await manager.deleteToken();
    });
  }

  /** Hears the push service: messages in the foreground, opened ones, new tokens. */
  protected override onStart(): void {
    const { manager } = this.options;
    this.closeWith(
      manager.onNotification.subscribe((notification) =>
        this.add(new UserNotificationHandleIncomingForeground(notification)),
      ),
    );
    this.closeWith(
      manager.onNotificationOpenedApp.subscribe((notification) =>
        this.add(new UserNotificationHandleIncomingBackground(notification)),
      ),
    );
    this.closeWith(
      manager.onTokenRefresh.subscribe((token) => this.add(new UserNotificationTokenRefreshed(token))),
    );
  }

  private saveToken(token: string | undefined): void {
    if (token === undefined) return;
    this.currentToken = token;
    this.options.saveToken(token).catch((error: unknown) => this.onError(error));
  }

  // The current token is kept: a later stop deletes it again rather than leave it registered.
  private async deleteCurrentToken(): Promise<void> {
    if (this.currentToken === undefined) return;
    await this.options.deleteToken(this.currentToken).catch((error: unknown) => this.onError(error));
  }
}
