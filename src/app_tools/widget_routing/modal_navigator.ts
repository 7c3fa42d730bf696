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
 *   with `holdRootBack`, or back walks out of the app past that view.
 */

/**
 * A `rootStep` entry draws nothing and leaves the root view shown and live: the history
 * entry of a view of the root that has a way back; observers never hear of it.
 */
export type NavigatorEntryKind = "page" | "dialog" | "bottomSheet" | "rootStep";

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
  private rootStepId: number | undefined;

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
    const depth = adoption?.depth ?? (this.stack.at(-1)?.depth ?? this.rootDepth) + 1;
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
    if (entry.kind !== "rootStep") this.tell({ action: "push", entry, top: entry });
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
   * a `rootStep` entry for it; the last one released closes it a microtask later, so a view
   * handing over to the next (one setup step to another) keeps that history entry, and the
   * entries above it (a dialog the next view opened at once).
   */
  holdRootBack(onBack: () => void): () => void {
    let id = this.rootStepId;
    if (id === undefined || !this.stack.some((entry) => entry.id === id)) {
      id = this.nextId;
      this.rootStepId = id;
      void this.push({ kind: "rootStep", view: () => null });
    }
    const release = this.holdBack(id, onBack);
    return () => {
      release();
      queueMicrotask(() => {
        if (this.rootStepId !== id || this.isHeld(id)) return;
        this.rootStepId = undefined;
        this.close(id);
      });
    };
  }

  /** Whether back, the barrier or Escape may close the entry now. */
  isHeld(entryId: number): boolean {
    return this.holds.has(entryId);
  }

  /** Closes the entry and every entry above it; the entry's opener gets `result`. */
  close(entryId: number, result?: unknown): void {
    const index = this.stack.findIndex((entry) => entry.id === entryId);
    if (index === -1) return;
    const removed = this.stack.slice(index);
    this.stack = this.stack.slice(0, index);
    for (const entry of removed.reverse()) {
      this.holds.delete(entry.id);
      this.heldBackListeners.delete(entry.id);
      this.resolve(entry.id, entry.id === entryId ? result : undefined);
    }
    this.goBack(removed.length);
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

  private takeAdoption(url: URL | undefined): PendingAdoption | undefined {
    const pending = this.pending;
    this.pending = undefined;
    if (pending === undefined || url === undefined || url.href !== pending.href) return undefined;
    return pending;
  }

  private goBack(steps: number): void {
    this.writeHistory(() => {
      const window = this.window;
      if (window === undefined) return;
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
    if (removed.some((entry) => this.isHeld(entry.id))) {
      this.restoreHistory((this.stack.at(-1)?.depth ?? depth) - depth);
      const top = this.stack.at(-1);
      if (top !== undefined)
        for (const listener of [...(this.heldBackListeners.get(top.id) ?? [])]) listener();
      return;
    }
    if (removed.length > 0) {
      this.stack = this.stack.filter((entry) => entry.depth <= depth);
      for (const entry of removed.reverse()) this.resolve(entry.id, undefined);
      this.notify();
      this.tellPops(removed);
      return;
    }
    const topDepth = this.stack.at(-1)?.depth ?? this.rootDepth;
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
    const shown = (entries: readonly NavigatorEntry[]) =>
      entries.filter((entry) => entry.kind !== "rootStep");
    const removed = shown(removedTopFirst);
    for (const [index, entry] of removed.entries()) {
      const top = removed[index + 1] ?? shown(this.stack).at(-1);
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
