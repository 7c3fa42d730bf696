import { typeNameOf } from "@/app_tools/domain/type_name";
import { appLogger } from "@/app_tools/misc/app_logger";
import type { AppSessionListener, AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { AppSessionStatus } from "@/app_tools/session/app_session_status";
import { Bloc, type Emitter } from "./bloc";

export abstract class AppSessionBlocState {
  static readonly typeName: string = "AppSessionBlocState";
}
/** The holder has just been made. */
export class AppSessionInitial extends AppSessionBlocState {
  static override readonly typeName: string = "AppSessionInitial";
}
/** The stored session is being read. */
export class AppSessionProcessing extends AppSessionBlocState {
  static override readonly typeName: string = "AppSessionProcessing";
}
export class AppSessionIsAuthorized extends AppSessionBlocState {
  static override readonly typeName: string = "AppSessionIsAuthorized";
}
export class AppSessionIsNotAuthorized extends AppSessionBlocState {
  static override readonly typeName: string = "AppSessionIsNotAuthorized";
}
/** The user is being signed out. */
export class AppSessionLoggingOut extends AppSessionBlocState {
  static override readonly typeName: string = "AppSessionLoggingOut";
}

export abstract class AppSessionEvent {
  static readonly typeName: string = "AppSessionEvent";
}
/** Sent once by the root view when it starts. */
export class AppSessionStarted extends AppSessionEvent {
  static override readonly typeName: string = "AppSessionStarted";
}
/** Sent by the root view when the user signs out. */
export class AppSessionLogout extends AppSessionEvent {
  static override readonly typeName: string = "AppSessionLogout";
}
// Sent by the holder itself when the manager reports a status; not exported, so only it can.
class AppSessionLoggedIn extends AppSessionEvent {
  static override readonly typeName: string = "_AppSessionLoggedIn";
}
class AppSessionAuthorizationRefused extends AppSessionEvent {
  static override readonly typeName: string = "_AppSessionAuthorizationRefused";
}

/** What the holder uses of the session manager. */
export type AppSessionBlocManager = Pick<
  AppSessionManager,
  "getStatus" | "logout" | "addListener" | "removeListener"
>;

/** How long the signing-out state stays on screen before the sign-out itself. */
export const appSessionLogoutPauseMs = 300;

/**
 * The user interface's view of the user session: signed in, not signed in, being read or
 * being signed out. It follows the manager's status reports, so a session that ends
 * anywhere (a refused renewal, a 401 to a replayed request) turns the interface to its
 * signed-out state once started. Events run as they arrive: a status report during a
 * sign-out is applied at once.
 */
export class AppSessionBloc extends Bloc<AppSessionEvent, AppSessionBlocState> {
  static readonly typeName: string = "AppSessionBloc";

  constructor(private readonly manager: AppSessionBlocManager) {
    super(new AppSessionInitial());
    this.on(AppSessionStarted, (_, emit) => this.#started(emit));
    this.on(AppSessionLogout, (_, emit) => this.#logout(emit));
    this.on(AppSessionLoggedIn, (_, emit) => emit(new AppSessionIsAuthorized()));
    this.on(AppSessionAuthorizationRefused, (_, emit) => emit(new AppSessionIsNotAuthorized()));
  }

  protected override onStart(): void {
    const listener: AppSessionListener = (status) =>
      this.add(status === "authorized" ? new AppSessionLoggedIn() : new AppSessionAuthorizationRefused());
    this.manager.addListener(listener);
    this.closeWith(() => this.manager.removeListener(listener));
  }

  async #started(emit: Emitter<AppSessionBlocState>): Promise<void> {
    emit(new AppSessionProcessing());
    let status: AppSessionStatus = "notAuthorized";
    try {
      status = await this.manager.getStatus();
    } catch (error) {
      // Never leave the app on the reading screen: without a readable session nobody is signed in.
      appLogger.error(typeNameOf(this), "The session status could not be read", error);
    }
    emit(status === "authorized" ? new AppSessionIsAuthorized() : new AppSessionIsNotAuthorized());
  }

  async #logout(emit: Emitter<AppSessionBlocState>): Promise<void> {
    emit(new AppSessionLoggingOut());
    await new Promise((resolve) => setTimeout(resolve, appSessionLogoutPauseMs));
    await this.manager.logout();
    emit(new AppSessionIsNotAuthorized());
  }
}
