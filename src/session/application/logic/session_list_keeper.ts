import { Mutex } from "async-mutex";
import { ChangeNotifier } from "@/app_tools/form/change_notifier";
import { beginOfToday, isSameDate } from "@/app_tools/misc/day_boundaries";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ClientProfileHasBeenChanged } from "@/shared/service_messaging/client_profile_has_been_changed";
import { ProfileGroupSessionUpdatedMessage } from "@/shared/service_messaging/profile_group_session_updated_message";
import { PulseMessage } from "@/shared/service_messaging/pulse_messages";
import { ProfileUpcomingSessionUpdateMessage } from "@/shared/service_messaging/session_messages";

/** What a session list does with its state holder; the keeper decides when. */
export interface SessionListActions<B> {
  /** A new state holder for the list of the day that begins at `date`. */
  readonly make: (date: Date) => B;
  /** Asks for the first page. */
  readonly load: (bloc: B) => void;
  /** Asks again for every page loaded; a list without it ignores the upcoming sessions' update. */
  readonly reloadAll?: (bloc: B) => void;
  readonly close: (bloc: B) => void;
  /** Scrolls the list to its top; completes when it is there. */
  readonly scrollToTop: () => Promise<void>;
  /** Runs before each reload's first page is asked for (the upcoming list refreshes its claims). */
  readonly beforeReload?: () => void;
  readonly now: () => Date;
}

/** How the upcoming list's today chip should move after a scroll. */
export type ChipCommand =
  { readonly kind: "set"; readonly value: number } | { readonly kind: "hide" } | { readonly kind: "show" };

/** A pull past the top deeper than this reloads the list. */
export const pullReloadOffset = -150;
/** The chip's height: it follows the list over the first 42 points. */
export const chipTravel = 42;
/** A pulse reloads only when the member has not scrolled for longer than this. */
const quietSeconds = 60;

/**
 * Keeps one session list fresh: reloads, in-place updates and rebuilds for a new day wait
 * for one another on the list's mutex; a pulse skips its reload while the mutex is held or
 * while the member scrolled within the last minute, and the first pulse of another day
 * rebuilds the list for that day. One pull past the top reloads once, however long it lasts.
 *
 * Listeners hear of each new state holder (after a rebuild).
 *
 * Careful: the mutex does not re-enter, and a pulse reads it without waiting: nothing run
 * under it may call `reload`, `update` or `rebuild` and await it (that waits forever). The
 * pull's one reload is guarded by the pull, not by the mutex: a pull back above the
 * threshold is the same pull until the list is at its top again. The first page is asked
 * for by `start()`, never by the constructor: the view makes its keeper while rendering,
 * and every render React throws away would ask again (see `useOwnedBloc`).
 */
export class SessionListKeeper<B> extends ChangeNotifier {
  static readonly typeName = "SessionListKeeper";
  readonly #mutex = new Mutex();
  readonly #actions: SessionListActions<B>;
  #bloc: B;
  #date: Date;
  #lastScrollTime: Date | undefined;
  #lastOffset = 0;
  #pullReloaded = false;
  #started = false;
  #closed = false;

  constructor(actions: SessionListActions<B>) {
    super();
    this.#actions = actions;
    this.#date = beginOfToday(actions.now());
    this.#bloc = actions.make(this.#date);
  }

  /** Asks for the first page; once, and never after `close()`. */
  start(): void {
    if (this.#started || this.#closed) return;
    this.#started = true;
    this.#actions.load(this.#bloc);
  }

  get bloc(): B {
    return this.#bloc;
  }

  /** The beginning of the day the list was (re)built on. */
  get date(): Date {
    return this.#date;
  }

  /** Whether a reload, update or rebuild holds the list now. */
  get isBusy(): boolean {
    return this.#mutex.isLocked();
  }

  /** Scrolls to the top and asks for the first page again. */
  reload(): Promise<void> {
    return this.#exclusive(async () => {
      await this.#actions.scrollToTop();
      if (this.#closed) return;
      this.#actions.beforeReload?.();
      this.#actions.load(this.#bloc);
    });
  }

  /** Asks again for every page loaded, where the list stands. */
  update(): Promise<void> {
    const reloadAll = this.#actions.reloadAll;
    if (reloadAll === undefined) return Promise.resolve();
    return this.#exclusive(async () => reloadAll(this.#bloc));
  }

  /** A new state holder for today, from the first page. */
  rebuild(): Promise<void> {
    return this.#exclusive(async () => {
      await this.#actions.scrollToTop();
      if (this.#closed) return;
      this.#actions.close(this.#bloc);
      this.#date = beginOfToday(this.#actions.now());
      this.#bloc = this.#actions.make(this.#date);
      this.#actions.load(this.#bloc);
      this.notifyListeners();
    });
  }

  /** The periodic pulse posted at `time`. */
  pulse(time: Date): Promise<void> {
    if (!isSameDate(time, this.#date)) return this.rebuild();
    if (this.#mutex.isLocked()) return Promise.resolve();
    const last = this.#lastScrollTime;
    if (last !== undefined && Math.trunc((time.getTime() - last.getTime()) / 1000) <= quietSeconds) {
      return Promise.resolve();
    }
    return this.reload();
  }

  /** A scroll that only counts for the pulses (the history list). */
  scrolled(): void {
    this.#lastScrollTime = this.#actions.now();
  }

  /**
   * A change of the upcoming list's offset (negative while pulled past its top), with the
   * chip's current value; answers how the chip should move, if at all.
   */
  scrollChanged(offset: number, chipValue: number): ChipCommand | undefined {
    if (offset < pullReloadOffset) {
      if (!this.#pullReloaded) {
        this.#pullReloaded = true;
        void this.reload();
      }
      return undefined;
    }
    // The pull has ended once the list is back at its top.
    if (offset >= 0) this.#pullReloaded = false;
    const down = offset > this.#lastOffset;
    let command: ChipCommand | undefined;
    if (offset <= chipTravel) {
      const value = Math.min(1, (chipTravel - offset) / chipTravel);
      if (down ? value < chipValue : value > chipValue) command = { kind: "set", value };
    } else if (down && chipValue >= 0.5) {
      command = { kind: "hide" };
    } else if (!down && chipValue < 0.5 && this.#lastOffset - offset > 4) {
      command = { kind: "show" };
    }
    this.#lastScrollTime = this.#actions.now();
    this.#lastOffset = offset;
    return command;
  }

  /** Follows the bus: the messages that reload, update or pulse the list. Answers the unsubscription. */
  listen(bus: ServiceMessaging): () => void {
    const subscriptions = [
      bus.listenMessageExactType(ProfileGroupSessionUpdatedMessage, () => void this.reload()),
      bus.listenMessageExactType(ClientProfileHasBeenChanged, () => void this.reload()),
      bus.listenMessageExactType(PulseMessage, (message) => void this.pulse(message.time)),
    ];
    if (this.#actions.reloadAll !== undefined) {
      subscriptions.push(
        bus.listenMessageExactType(ProfileUpcomingSessionUpdateMessage, () => void this.update()),
      );
    }
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#actions.close(this.#bloc);
    this.dispose();
  }

  #exclusive(work: () => Promise<void>): Promise<void> {
    if (this.#closed) return Promise.resolve();
    return this.#mutex.runExclusive(async () => {
      if (!this.#closed) await work();
    });
  }
}
