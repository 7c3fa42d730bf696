import { type ReactNode, useContext, useEffect, useId, useRef, useSyncExternalStore } from "react";
import type { ModalNavigator, NavigatorEntry } from "./modal_navigator";
import { type ModalRoute, ModalRouteContext } from "./modal_route_context";
import styles from "./modal_stack_view.module.css";
import { ModalTitleIdContext, spokenRouteName } from "./modal_title_id";
import { ScreenErrorBoundary, ScreenFailureViewContext } from "./screen_error_boundary";

/**
 * Draws the root view and the navigator's stack over it. Everything stays mounted (a
 * page keeps its state under a dialog or the next page); what lies under the top page is
 * hidden, what lies under a dialog or sheet is inert. The root view and each screen fail
 * alone: a render error shows the failure view of `ScreenFailureViewContext` in its place.
 */
export function ModalStackView({ navigator, children }: { navigator: ModalNavigator; children?: ReactNode }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const topPageIndex = entries.findLastIndex((entry) => entry.kind === "page");
  const last = entries.length - 1;
  const failureView = useContext(ScreenFailureViewContext);
  return (
    <>
      <div hidden={topPageIndex !== -1} inert={last !== -1}>
        <ScreenErrorBoundary kind="root" failureView={failureView}>
          {children}
        </ScreenErrorBoundary>
      </div>
      {entries.map((entry, index) => (
        <EntryView
          key={entry.id}
          entry={entry}
          navigator={navigator}
          hidden={entry.kind === "page" && index < topPageIndex}
          isTop={index === last}
        />
      ))}
    </>
  );
}

interface EntryViewProps {
  readonly entry: NavigatorEntry;
  readonly navigator: ModalNavigator;
  readonly hidden: boolean;
  readonly isTop: boolean;
}

function EntryView({ entry, navigator, hidden, isTop }: EntryViewProps) {
  const surface = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const route = useRef<ModalRoute>({ entry, close: (result) => navigator.close(entry.id, result) });
  const dismissible = entry.kind !== "page" && entry.dismissible !== false;
  const failureView = useContext(ScreenFailureViewContext);

  useEffect(() => {
    const opener = document.activeElement;
    surface.current?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

  useEffect(() => {
    if (!isTop || !dismissible) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !navigator.isHeld(entry.id)) navigator.close(entry.id);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [isTop, dismissible, navigator, entry.id]);

  const content = (
    <ModalRouteContext.Provider value={route.current}>
      <ScreenErrorBoundary
        kind={entry.kind}
        name={entry.name}
        failureView={failureView}
        close={route.current.close}
      >
        <EntryContent entry={entry} />
      </ScreenErrorBoundary>
    </ModalRouteContext.Provider>
  );

  if (entry.kind === "page") {
    return (
      <section
        ref={surface}
        className={styles.page}
        hidden={hidden}
        inert={!isTop}
        tabIndex={-1}
        aria-label={spokenRouteName(entry.name)}
        data-route-kind="page"
      >
        {content}
      </section>
    );
  }
  return (
    <div inert={!isTop} data-route-kind={entry.kind}>
      <div
        className={styles.barrier}
        style={{ background: entry.barrierColor }}
        data-testid="modal-barrier"
        aria-hidden="true"
        onClick={
          dismissible
            ? () => {
                if (!navigator.isHeld(entry.id)) navigator.close(entry.id);
              }
            : undefined
        }
      />
      <div className={entry.kind === "dialog" ? styles.dialog : styles.sheet}>
        <div
          ref={surface}
          className={styles.surface}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          aria-label={spokenRouteName(entry.name)}
          tabIndex={-1}
        >
          <ModalTitleIdContext.Provider value={titleId}>{content}</ModalTitleIdContext.Provider>
        </div>
      </div>
    </div>
  );
}

/** The screen's view, built inside its boundary so that a builder that throws fails there too. */
function EntryContent({ entry }: { entry: NavigatorEntry }) {
  return entry.view();
}
