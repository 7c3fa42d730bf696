/*
 * Exercises the widget router with a small timetable: a lesson page that has its own address, and
 * a dialog and a bottom sheet that do not. Opening a route returns a promise, and the value the
 * opened widget passes to close settles it, so each opener can print the answer. App links enter
 * through AppLinksWidget, while outgoing addresses go to a launcher that prints the result on the
 * home page.
 */
import { useState } from "react";
import { tryLaunchUri } from "@/app_tools/misc/launch_uri";
import { AppLinksWidget } from "@/app_tools/widget_routing/app_links_widget";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { BottomSheetType, DialogType } from "@/app_tools/widget_routing/modal_widget_type";
import { idParameter } from "@/app_tools/widget_routing/route_parameter";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { useWidgetRouterScope, WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { BrowserAppLinkSource } from "@/platform/browser_app_link_source";

// The test pages live on one file, so their app links carry the route in the query:
// /test_pages.html?page=router_links&lesson=5 opens lesson 5.
const rootHref = "/test_pages.html?page=router_links";

/**
 * Carries the lesson id, which is all that is needed both to draw the page and to write its
 * address.
 */
class LessonRoute extends ModalWidgetRoute {
  static readonly typeName = "LessonRoute";
  constructor(readonly lessonId: number) {
    super();
  }
}
class CancelLessonRoute extends ModalWidgetRoute {
  static readonly typeName = "CancelLessonRoute";
}
class LessonFilterRoute extends ModalWidgetRoute {
  static readonly typeName = "LessonFilterRoute";
}

/**
 * Registration pairs each route class with its builder and presentation, and has to be complete
 * before the router is handed to the scope.
 */
function createRouter(): WidgetRouter {
  const router = new WidgetRouter(new URL(window.location.origin));
  router.registerModalWidget(LessonRoute, (route) => <LessonPage lessonId={route.lessonId} />, {
    name: "lesson",
    urlAndPageRouteAssociation: [
      new UrlAndRouteAssociation<LessonRoute>("/test_pages.html{?lesson}", (_, { lesson }) => {
        // A missing or unusable id gives undefined, and so no route is made from the link instead
        // of a page for a nonexistent lesson.
        const lessonId = idParameter(lesson);
        return lessonId === undefined ? undefined : new LessonRoute(lessonId);
      }),
    ],
    // Must stay the inverse of the pattern above: LessonRoute(7) yields a query ending in
    // lesson=7, which the pattern reads back as id 7.
    urlGenerator: (route) => `${rootHref}&lesson=${route.lessonId}`,
  });
  // Neither this route nor the next one has a URL pattern or generator, so they are opened from
  // code and not by a link.
  router.registerModalWidget(CancelLessonRoute, () => <CancelDialog />, {
    name: "Отменить запись?",
    type: new DialogType(0x66282332),
  });
  router.registerModalWidget(LessonFilterRoute, () => <FilterSheet />, {
    name: "Фильтр занятий",
    type: new BottomSheetType(),
  });
  return router;
}

const appLinks = new BrowserAppLinkSource();

export function TestPage() {
  // The function is passed, not called, so React runs it for the first render only and the
  // registrations are kept.
  const [router] = useState(createRouter);
  const [launched, setLaunched] = useState("");
  // Records the scheme, colon included, followed by the launch result, once the attempt has
  // settled. An address that never gets here leaves the text unchanged.
  const launch = async (address: URL) => setLaunched(`${address.protocol} ${await tryLaunchUri(address)}`);
  return (
    <WidgetRouterScope router={router} rootHref={rootHref} urlLauncher={launch}>
      <AppLinksWidget source={appLinks} />
      <Home launched={launched} />
    </WidgetRouterScope>
  );
}

/**
 * The two openUrl buttons differ in scheme, one https and one javascript, and the line at the
 * bottom shows what reached the launcher.
 */
function Home({ launched }: { launched: string }) {
  const scope = useWidgetRouterScope();
  return (
    <div>
      <h1>Расписание</h1>
      <button type="button" onClick={() => void scope.openModalWidget(new LessonRoute(7))}>
        Занятие 7
      </button>
      <FilterButton />
      <button type="button" onClick={() => void scope.openUrl("https://partner.example/offer?from=app")}>
        Партнёр
      </button>
      <button type="button" onClick={() => void scope.openUrl("javascript:alert(document.domain)")}>
        Скрипт
      </button>
      <p>Ссылка: {launched}</p>
    </div>
  );
}

/**
 * Used on both the home page and the lesson page, and each copy keeps its own answer. String()
 * also makes a missing result visible, as the word undefined.
 */
function FilterButton() {
  const scope = useWidgetRouterScope();
  const [answer, setAnswer] = useState("");
  return (
    <>
      <button
        type="button"
        onClick={async () => setAnswer(String(await scope.openModalWidget<string>(new LessonFilterRoute())))}
      >
        Фильтр
      </button>
      <p>Фильтр: {answer}</p>
    </>
  );
}

/**
 * Opens further modals on top of itself. The dialog's boolean is shown as text, so confirming
 * prints true and keeping the booking prints false.
 */
function LessonPage({ lessonId }: { lessonId: number }) {
  const scope = useWidgetRouterScope();
  const [answer, setAnswer] = useState("");
  return (
    <div>
      <h1>Занятие {lessonId}</h1>
      <button
        type="button"
        onClick={async () => setAnswer(String(await scope.openModalWidget<boolean>(new CancelLessonRoute())))}
      >
        Отменить запись
      </button>
      <FilterButton />
      <p>Ответ: {answer}</p>
    </div>
  );
}

/**
 * Closing with a value is what answers the opener's await. The optional call covers rendering
 * outside a modal route, where the buttons do nothing.
 */
function CancelDialog() {
  const route = useModalRoute();
  return (
    <div style={{ background: "#fff", borderRadius: 16, padding: 24 }}>
      <p>Запись будет отменена</p>
      <button type="button" onClick={() => route?.close(true)}>
        Отменить
      </button>
      <button type="button" onClick={() => route?.close(false)}>
        Оставить
      </button>
    </div>
  );
}

/**
 * Returns the chosen filter as a string through the same close call, so picking the one option
 * prints it beside the button that opened the sheet.
 */
function FilterSheet() {
  const route = useModalRoute();
  return (
    <div style={{ background: "#fff", borderRadius: "16px 16px 0 0", padding: 24 }}>
      <h2>Фильтр занятий</h2>
      <button type="button" onClick={() => route?.close("йога")}>
        Йога
      </button>
    </div>
  );
}
