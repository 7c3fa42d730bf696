import {
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { ModalNavigator, NavigatorEntry } from "./modal_navigator";
import { type ModalRoute, ModalRouteContext } from "./modal_route_context";
import styles from "./modal_stack_view.module.css";
import { ModalTitleIdContext, spokenRouteName } from "./modal_title_id";
import { ScreenErrorBoundary, ScreenFailureViewContext } from "./screen_error_boundary";

/**
 * Draws the root view and the navigator's stack over it. Everything stays mounted (a
 * page keeps its state under a dialog or the next page); what lies under the top page is
 * hidden, what lies under a dialog or sheet is inert. The root view and each page are the
 * document's main landmark in turn: only the top one is shown. The root view and each screen
 * fail alone: a render error shows the failure view of `ScreenFailureViewContext` in its place.
 */
export function ModalStackView({ navigator, children }: { navigator: ModalNavigator; children?: ReactNode }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const topPageIndex = entries.findLastIndex((entry) => entry.kind === "page");
  const last = entries.length - 1;
  const failureView = useContext(ScreenFailureViewContext);
  return (
    <>
      <main hidden={topPageIndex !== -1} inert={last !== -1}>
        <ScreenErrorBoundary kind="root" failureView={failureView}>
          {children}
        </ScreenErrorBoundary>
      </main>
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
  const naming = useSurfaceNaming(
    surface,
    titleId,
    entry.kind !== "page" ? spokenRouteName(entry.name) : undefined,
    entry.kind !== "page",
  );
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
      <main
        ref={surface}
        className={styles.page}
        hidden={hidden}
        inert={!isTop}
        tabIndex={-1}
        aria-label={spokenRouteName(entry.name)}
        data-route-kind="page"
      >
        {content}
      </main>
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
          aria-labelledby={naming.labelledBy}
          aria-label={naming.label}
          tabIndex={-1}
        >
          <ModalTitleIdContext.Provider value={titleId}>{content}</ModalTitleIdContext.Provider>
        </div>
      </div>
    </div>
  );
}

interface SurfaceNaming {
  readonly labelledBy?: string | undefined;
  readonly label?: string | undefined;
}

/**
 * How a dialog or sheet is named: by the title that took its id, else by the name its opener
 * gave, else by its first heading or labelled part. A reference to an id nobody carries would
 * leave it nameless, and its content (loaded later, or changing stage) decides which is there.
 * A page is named by its address alone (`watched` false): following its content would only
 * draw the whole page once more as it opens, and watch every change in it.
 */
function useSurfaceNaming(
  surface: { readonly current: HTMLElement | null },
  titleId: string,
  routeName: string | undefined,
  watched: boolean,
): SurfaceNaming {
  const [naming, setNaming] = useState<SurfaceNaming>({ label: routeName });
  useLayoutEffect(() => {
    const element = surface.current;
    if (element === null || !watched) return;
    const update = () => {
      const next = surfaceNaming(element, titleId, routeName);
      setNaming((current) =>
        current.labelledBy === next.labelledBy && current.label === next.label ? current : next,
      );
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(element, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ["id"],
    });
    return () => observer.disconnect();
  }, [surface, titleId, routeName, watched]);
  return naming;
}

function surfaceNaming(element: HTMLElement, titleId: string, routeName: string | undefined): SurfaceNaming {
  const title = element.ownerDocument.getElementById(titleId);
  if (title !== null && element.contains(title) && spokenText(title) !== undefined)
    return { labelledBy: titleId };
  if (routeName !== undefined) return { label: routeName };
  for (const candidate of element.querySelectorAll<HTMLElement>(namingCandidates)) {
    const text = spokenText(candidate);
    if (text !== undefined) return { label: text };
  }
  return {};
}

// A heading first; else a labelled part, such as a sheet's panel or the spinner of a wait.
const namingCandidates =
  "h1, h2, h3, h4, h5, h6, [role='heading'], section[aria-label], [role='region'][aria-label], [role='progressbar'][aria-label]";

function spokenText(element: HTMLElement): string | undefined {
  const text = (element.getAttribute("aria-label") ?? element.textContent ?? "").replace(/\s+/g, " ").trim();
  return text === "" ? undefined : text;
}

/** The screen's view, built inside its boundary so that a builder that throws fails there too. */
function EntryContent({ entry }: { entry: NavigatorEntry }) {
  return entry.view();
}
