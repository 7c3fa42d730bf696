import type { ReactNode } from "react";

/**
 * The root navigator: a stack of pages, dialogs and bottom sheets, each awaited for its
 * result, kept in step with the browser history.
 *
 * Careful:
 * - every entry owns one history entry (a dialog repeats the address under it), so the
 *   back button pops exactly the top entry;
 * - closing from code goes back in the history and waits for the browser's answer
 *   before the next entry is written, or a quick close-then-open would lose the new
 *   entry to the late `popstate`;
 * - an app link that opens the page the browser was loaded on takes over that history
 *   entry (a reload) or puts the root address under it (a shared address), so back
 *   leads to the root view and not out of the app;
 * - back from the root view leaves the app: a view in it with a way back of its own (a
 *   setup step the launch gate shows in place of the app) takes a history entry above it
 *   with `holdRootBack`, or back walks out of the app past that view. That entry, the root
 *   step, is kept beside the stack, never in it: `entries` holds only screens, so closing
 *   them all (`closeAll`) leaves the step its entry. Entries opened later lie above it; it
 *   goes only once no hold is left and nothing above it is open, or one back would do
 *   nothing; after a reload on it, it takes over the reloaded history entry for the same
 *   reason.
 */

export type NavigatorEntryKind = "page" | "dialog" | "bottomSheet";

export interface NavigatorEntryRequest {
  readonly kind: NavigatorEntryKind;
  readonly view: () => ReactNode;
  readonly name?: string;
  readonly arguments?: unknown;
  /** CSS colour of the barrier of a dialog or bottom sheet. */
  readonly barrierColor?: string;
  /** Whether a tap on the barrier or Escape closes it; default true. */
  readonly dismissible?: boolean;
  /** The entry's own address (an app link), written to the history; default: the current one. */
  readonly url?: URL;
}

export interface NavigatorEntry extends NavigatorEntryRequest {
  readonly id: number;
  readonly depth: number;
}

/**
 * One change of the stack, for observers such as the analytics reporter: a push or a pop,
 * of a page, dialog or bottom sheet, and the entry that is on top afterwards.
 */
export interface RouteChange {
  readonly action: "push" | "pop";
  readonly entry: NavigatorEntry;
  readonly top: NavigatorEntry | undefined;
}

/**
 * The history entry of the root view while a view of it has a way back: it draws nothing,
 * and observers never hear of it. Its holds are kept by `id`, as an entry's are.
 */
interface RootStep {
  readonly id: number;
  depth: number;
  /** The browser was reloaded on it: the history entry is already there. */
  adopted: boolean;
}

interface PendingAdoption {
  readonly href: string;
  readonly depth: number;
  /** The shared-address case: the root address goes under the adopted entry. */
  readonly insertRootAt?: string;
}

const depthKey = "kalveroRouterDepth";
const popStateTimeoutMs = 1000;

export class ModalNavigator {
  static readonly typeName = "ModalNavigator";

  private stack: readonly NavigatorEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<(change: RouteChange) => void>();
  private readonly settle = new Map<number, (result: unknown) => void>();
  private nextId = 1;
  private rootDepth = 0;
  private window: Window | undefined;
  private prepared = false;
  private pending: PendingAdoption | undefined;
  private historyQueue: Promise<void> = Promise.resolve();
  private awaitingPopState: (() => void) | undefined;
  private unknownEntryHandler: ((address: URL) => void) | undefined;
  private readonly holds = new Map<number, number>();
  private readonly heldBackListeners = new Map<number, Set<() => void>>();
  private rootStep: RootStep | undefined;

  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly NavigatorEntry[] => this.stack;

  /** Tells of every push and pop, in order (a pop of several entries tells each, top first). */
  observe(observer: (change: RouteChange) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /**
   * Keeps the stack in step with the window's history until the returned function is
   * called. `rootHref` is the address of the root view, put under a page opened from a
   * shared address. `onUnknownEntry` gets the address of a history entry the stack no
   * longer holds (the forward button) to open it as an app link.
   */
  attachHistory(
    window: Window,
    options: { rootHref?: string; onUnknownEntry?: (address: URL) => void } = {},
  ) {
    this.window = window;
    this.unknownEntryHandler = options.onUnknownEntry;
    if (!this.prepared) {
      this.prepared = true;
      const depth = readDepth(window.history.state);
      const href = window.location.href;
      if (depth === undefined) {
        window.history.replaceState(depthState(0), "", href);
        const rootHref = new URL(options.rootHref ?? "/", href).href;
        this.pending = rootHref === href ? undefined : { href, depth: 1, insertRootAt: rootHref };
      } else {
        this.rootDepth = depth;
        this.pending = depth > 0 ? { href, depth } : undefined;
      }
      // A root step shown before the history was attached (the first render) may be the
      // entry the browser reloaded.
      if (this.rootStep !== undefined) this.adoptLoadedEntry(this.rootStep);
    }
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    window.addEventListener("popstate", onPopState);
    return () => {
      window.removeEventListener("popstate", onPopState);
      if (this.window === window) this.window = undefined;
    };
  }

  /** Opens an entry on top; completes with what it is closed with (undefined for back or barrier). */
  push<T = unknown>(request: NavigatorEntryRequest): Promise<T | undefined> {
    const adoption = this.takeAdoption(request.url);
    const depth = adoption?.depth ?? this.historyTop() + 1;
    if (adoption !== undefined && this.stack.length === 0) this.rootDepth = depth - 1;
    const entry: NavigatorEntry = { ...request, id: this.nextId++, depth };
    const result = new Promise<unknown>((resolve) => this.settle.set(entry.id, resolve));
    this.stack = [...this.stack, entry];
    this.writeHistory(() => {
      const history = this.window?.history;
      if (history === undefined) return;
      const current = this.window?.location.href ?? "";
      // The history takes only addresses of the page's own origin (pushState throws on any
      // other), and a lost history entry would let one back close two screens.
      const href =
        request.url !== undefined && request.url.origin === new URL(current).origin
          ? request.url.href
          : current;
      if (adoption?.insertRootAt !== undefined) {
        history.replaceState(depthState(depth - 1), "", adoption.insertRootAt);
        history.pushState(depthState(depth), "", href);
      } else if (adoption !== undefined) {
        history.replaceState(depthState(depth), "", href);
      } else {
        history.pushState(depthState(depth), "", href);
      }
    });
    this.notify();
    this.tell({ action: "push", entry, top: entry });
    // The stack holds results of every type; the caller names what its screen answers.
    return result as Promise<T | undefined>;
  }

  /**
   * Until the returned function is called, back, the barrier and Escape leave the entry
   * open (a payment in progress); closing it from code still works. `onBack` hears the
   * browser's back the hold kept from closing the entry (a wizard steps back instead).
   */
  holdBack(entryId: number, onBack?: () => void): () => void {
    this.holds.set(entryId, (this.holds.get(entryId) ?? 0) + 1);
    if (onBack !== undefined) {
      const listeners = this.heldBackListeners.get(entryId) ?? new Set();
      listeners.add(onBack);
      this.heldBackListeners.set(entryId, listeners);
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (onBack !== undefined) this.heldBackListeners.get(entryId)?.delete(onBack);
      const left = (this.holds.get(entryId) ?? 1) - 1;
      if (left > 0) this.holds.set(entryId, left);
      else this.holds.delete(entryId);
    };
  }

  /**
   * Until the returned function is called, back in the root view runs `onBack`, as the
   * shown view's own back arrow does, instead of leaving the app. The first such hold opens
   * the root step's history entry; it goes a microtask after the last one is released, so a
   * view handing over to the next (one setup step to another) keeps it, or once the entries
   * opened above it meanwhile are closed (a dialog the app opened at once stays).
   */
  holdRootBack(onBack: () => void): () => void {
    const { id } = this.rootStep ?? this.openRootStep(this.nextId++);
    const release = this.holdBack(id, onBack);
    return () => {
      release();
      queueMicrotask(() => {
        const step = this.rootStep;
        if (step?.id === id && this.isReleasedAtTop(step)) {
          this.rootStep = undefined;
          this.goBack(1);
        }
      });
    };
  }

  /** Closes every entry, so the root view is on top; a held root step keeps its history entry. */
  closeAll(): void {
    const bottom = this.stack[0];
    if (bottom !== undefined) this.close(bottom.id);
  }

  /** Whether back, the barrier or Escape may close the entry now. */
  isHeld(entryId: number): boolean {
    return this.holds.has(entryId);
  }

  /** Closes the entry and every entry above it; the entry's opener gets `result`. */
  close(entryId: number, result?: unknown): void {
    const index = this.stack.findIndex((entry) => entry.id === entryId);
    const closed = this.stack[index];
    if (closed === undefined) return;
    const before = this.historyTop();
    const removed = this.stack.slice(index);
    this.stack = this.stack.slice(0, index);
    for (const entry of removed.reverse()) {
      this.holds.delete(entry.id);
      this.heldBackListeners.delete(entry.id);
      this.resolve(entry.id, entry.id === entryId ? result : undefined);
    }
    const step = this.rootStep;
    // A root step opened over the closed entry loses its history entry with it: a held one
    // takes a new one over what is left.
    const lost = step !== undefined && step.depth > closed.depth;
    if (step !== undefined && (lost || this.isReleasedAtTop(step))) this.rootStep = undefined;
    this.goBack(before - this.historyTop());
    if (lost && this.isHeld(step.id)) this.openRootStep(step.id);
    this.notify();
    this.tellPops(removed);
  }

  /** Closes the top entry with `result`; false when nothing is open. */
  pop(result?: unknown): boolean {
    const top = this.stack.at(-1);
    if (top === undefined) return false;
    this.close(top.id, result);
    return true;
  }

  private openRootStep(id: number): RootStep {
    const step: RootStep = { id, depth: this.historyTop() + 1, adopted: false };
    this.rootStep = step;
    if (this.prepared) this.adoptLoadedEntry(step);
    this.writeHistory(() => {
      const window = this.window;
      if (step.adopted || window === undefined) return;
      window.history.pushState(depthState(step.depth), "", window.location.href);
    });
    return step;
  }

  /**
   * A reload on a root step: the reloaded history entry becomes the step's, with the root
   * under it, or the step would take one more and leave that one empty. Any other waiting
   * adoption is dropped, as a push drops it.
   */
  private adoptLoadedEntry(step: RootStep): void {
    const pending = this.pending;
    this.pending = undefined;
    if (pending === undefined || pending.insertRootAt !== undefined || this.stack.length > 0) return;
    this.rootDepth = pending.depth - 1;
    step.depth = pending.depth;
    step.adopted = true;
  }

  /** Whether the root step has no hold left and nothing open above it, so it may go. */
  private isReleasedAtTop(step: RootStep): boolean {
    return !this.isHeld(step.id) && !this.stack.some((entry) => entry.depth > step.depth);
  }

  /** The depth of the top history entry the app owns: the top entry's, the root step's or the root's. */
  private historyTop(): number {
    return Math.max(this.stack.at(-1)?.depth ?? this.rootDepth, this.rootStep?.depth ?? this.rootDepth);
  }

  private takeAdoption(url: URL | undefined): PendingAdoption | undefined {
    const pending = this.pending;
    this.pending = undefined;
    if (pending === undefined || url === undefined || url.href !== pending.href) return undefined;
    return pending;
  }

  private goBack(steps: number): void {
    this.writeHistory(() => {
      const window = this.window;
      // go(0) would reload the page.
      if (window === undefined || steps <= 0) return;
      return new Promise<void>((resolve) => {
        const timer = setTimeout(done, popStateTimeoutMs);
        function done() {
          clearTimeout(timer);
          resolve();
        }
        this.awaitingPopState = () => {
          this.awaitingPopState = undefined;
          done();
        };
        window.history.go(-steps);
      });
    });
  }

  /** Goes forward again after a back that a held entry refused, so the history still matches the stack. */
  private restoreHistory(steps: number): void {
    this.writeHistory(() => {
      const window = this.window;
      if (window === undefined || steps <= 0) return;
      return new Promise<void>((resolve) => {
        const timer = setTimeout(done, popStateTimeoutMs);
        function done() {
          clearTimeout(timer);
          resolve();
        }
        this.awaitingPopState = () => {
          this.awaitingPopState = undefined;
          done();
        };
        window.history.go(steps);
      });
    });
  }

  private writeHistory(write: () => void | Promise<void>): void {
    this.historyQueue = this.historyQueue.then(write).catch(() => undefined);
  }

  private onPopState(state: unknown): void {
    if (this.awaitingPopState !== undefined) {
      this.awaitingPopState();
      return;
    }
    const depth = readDepth(state) ?? 0;
    const removed = this.stack.filter((entry) => entry.depth > depth);
    const step = this.rootStep;
    const passedStep = step !== undefined && step.depth > depth;
    if (removed.some((entry) => this.isHeld(entry.id)) || (passedStep && this.isHeld(step.id))) {
      const topDepth = this.historyTop();
      this.restoreHistory(topDepth - depth);
      const top = step?.depth === topDepth ? step.id : this.stack.at(-1)?.id;
      if (top !== undefined) for (const listener of [...(this.heldBackListeners.get(top) ?? [])]) listener();
      return;
    }
    if (passedStep) this.rootStep = undefined;
    if (removed.length > 0) {
      this.stack = this.stack.filter((entry) => entry.depth <= depth);
      for (const entry of removed.reverse()) this.resolve(entry.id, undefined);
      // The last entry over a released root step is gone: so is the step's history entry.
      if (step !== undefined && this.rootStep === step && this.isReleasedAtTop(step)) {
        this.rootStep = undefined;
        this.goBack(1);
      }
      this.notify();
      this.tellPops(removed);
      return;
    }
    const topDepth = this.historyTop();
    const window = this.window;
    if (depth > topDepth && window !== undefined) {
      // Re-stamped one above the top, so the next back closes it and nothing else.
      this.pending = { href: window.location.href, depth: topDepth + 1 };
      this.unknownEntryHandler?.(new URL(window.location.href));
    }
  }

  private resolve(entryId: number, result: unknown): void {
    this.settle.get(entryId)?.(result);
    this.settle.delete(entryId);
  }

  private tellPops(removedTopFirst: readonly NavigatorEntry[]): void {
    for (const [index, entry] of removedTopFirst.entries()) {
      const top = removedTopFirst[index + 1] ?? this.stack.at(-1);
      this.tell({ action: "pop", entry, top });
    }
  }

  private tell(change: RouteChange): void {
    for (const observer of [...this.observers]) observer(change);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function depthState(depth: number): Record<string, number> {
  return { [depthKey]: depth };
}

function readDepth(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null || !(depthKey in state)) return undefined;
  const depth: unknown = (state as Record<string, unknown>)[depthKey];
  return typeof depth === "number" && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}
