/*
 * Keeps presented views in a stack and draws them over the page without a router. `present` adds
 * an entry and returns a promise, and the layer, subscribed to the host, draws one surface per
 * entry. A view's own close, a barrier tap and Escape all end in the entry's `close`, which
 * removes it, redraws the layer and then settles the promise. An entry presented while no layer is
 * mounted stays pending until a layer draws it.
 */
import { type ReactNode, useEffect, useId, useRef, useSyncExternalStore } from "react";
import { ModalTitleIdContext, spokenRouteName } from "@/app_tools/widget_routing/modal_title_id";
import { KitModalEntryContext } from "./kit_modal_close";
import { type KitModalHost, KitModalHostContext, type KitModalRequest } from "./kit_modal_host";
import styles from "./kit_modal_layer.module.css";

interface Entry {
  readonly id: number;
  readonly request: KitModalRequest;
  readonly close: (result?: unknown) => void;
}

/** A stack of presented views of its own, for views shown without the router. */
export class StandaloneModalHost implements KitModalHost {
  static readonly typeName = "StandaloneModalHost";
  /**
   * The array is replaced on each change, never altered in place: `useSyncExternalStore` compares
   * snapshots by identity, so a push into the same array would not redraw the layer.
   */
  #entries: readonly Entry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  get entries(): readonly Entry[] {
    return this.#entries;
  }

  present<T = unknown>(request: KitModalRequest): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.#nextId++;
      const close = (result?: unknown) => {
        // A second call finds its entry gone and does nothing, so a double tap neither notifies
        // again nor changes the first result.
        if (!this.#entries.some((entry) => entry.id === id)) return;
        // Only this id is removed, so an entry closed from under others leaves those above it
        // open.
        this.#entries = this.#entries.filter((entry) => entry.id !== id);
        this.#notify();
        // The presenter names the type its view answers with.
        resolve(result as T | undefined);
      };
      this.#entries = [...this.#entries, { id, request, close }];
      this.#notify();
    });
  }

  /**
   * An arrow field keeps `this` when passed on as a bare function, and stays the same function
   * between renders, so React does not subscribe anew each time.
   */
  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  readonly snapshot = () => this.#entries;

  #notify() {
    // The loop runs over a copy, so a listener that subscribes or unsubscribes during the call
    // does not change who is told this time.
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * Provides the host to its children and draws its stack over them. The content under
 * an open view is inert, so the focus stays in the top view; it returns to where it was
 * when the view closes.
 */
export function KitModalLayer({ host, children }: { host: StandaloneModalHost; children?: ReactNode }) {
  const entries = useSyncExternalStore(host.subscribe, host.snapshot, host.snapshot);
  // With no entries this is -1, which leaves the children active; with two it is 1, so only the
  // second entry is the top.
  const last = entries.length - 1;
  return (
    <KitModalHostContext.Provider value={host}>
      <div inert={last >= 0}>{children}</div>
      {entries.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} isTop={index === last} />
      ))}
    </KitModalHostContext.Provider>
  );
}

function EntryView({ entry, isTop }: { entry: Entry; isTop: boolean }) {
  const surface = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const dismissible = entry.request.dismissible !== false;
  useEffect(() => {
    // The focused element is read before the focus moves to the surface; in the other order the
    // surface would be remembered as its own opener. On removal the focus goes back only if that
    // element is still in the document.
    const opener = document.activeElement;
    surface.current?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);
  // Only the top entry listens, so one Escape closes one view. A top view that is not dismissible
  // also shields those below it, as they have no listener while covered.
  useEffect(() => {
    if (!isTop || !dismissible) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") entry.close();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [isTop, dismissible, entry]);
  return (
    <div className={styles.entry} inert={!isTop} data-route-kind={entry.request.kind}>
      <div
        className={styles.barrier}
        style={{ background: entry.request.barrierColor.css }}
        data-testid="modal-barrier"
        aria-hidden="true"
        onClick={dismissible ? () => entry.close() : undefined}
      />
      <div
        ref={surface}
        className={styles.surface}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-label={spokenRouteName(entry.request.name)}
        tabIndex={-1}
      >
        <KitModalEntryContext.Provider value={entry.close}>
          <ModalTitleIdContext.Provider value={titleId}>{entry.request.view()}</ModalTitleIdContext.Provider>
        </KitModalEntryContext.Provider>
      </div>
    </div>
  );
}
