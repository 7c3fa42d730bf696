// @vitest-environment jsdom
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLinkLauncher } from "@/app_tools/misc/launch_uri";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { MemoryLinkLauncher } from "@/platform/memory_link_launcher";
import { slowdownOverPlain } from "../../../../test_support/linear_time";
import { HypertextWidget, hypertextSpans } from "./hypertext_widget";
import { renderSharedView } from "./render_shared_view";

/**
 * Records the addresses handed to the link opener, so tests can compare them without leaving the
 * page.
 */
let launcher: MemoryLinkLauncher;
// The launcher is set globally, so each test installs a fresh one and starts with an empty record.
beforeEach(() => {
  launcher = new MemoryLinkLauncher();
  setLinkLauncher(launcher);
});
afterEach(() => {
  setLinkLauncher(new MemoryLinkLauncher());
});

describe("finding phone numbers, addresses and links in a server text", () => {
  // The phone patterns need a leading plus, so "8 (912) 345-67-89" stays plain. An e-mail address
  // counts only when it is the whole text, and a web link needs http or https, so the ftp address
  // stays plain too.
  it.each([
    [
      "Звоните: +7 (912) 345-67-89",
      [
        ["plain", "Звоните: "],
        ["phone", "+7 (912) 345-67-89"],
      ],
    ],
    [
      "Тбилиси +995 555 12 34 56",
      [
        ["plain", "Тбилиси "],
        ["phone", "+995 555 12 34 56"],
      ],
    ],
    [
      "+995-555-123-456 — ресепшн",
      [
        ["phone", "+995-555-123-456"],
        ["plain", " — ресепшн"],
      ],
    ],
    ["Звоните: 8 (912) 345-67-89", [["plain", "Звоните: 8 (912) 345-67-89"]]],
    ["club@example.ru", [["email", "club@example.ru"]]],
    ["Пишите на club@example.ru", [["plain", "Пишите на club@example.ru"]]],
    [
      "Расписание на https://club.example/schedule?day=1.",
      [
        ["plain", "Расписание на "],
        ["link", "https://club.example/schedule?day=1"],
        ["plain", "."],
      ],
    ],
    ["ftp://club.example/file", [["plain", "ftp://club.example/file"]]],
  ])("%s", (text, expected) => {
    // Compares kind and text in order, so the pieces must also cover the whole input: the link
    // ending in "day=1" is followed by a plain "." piece.
    expect(hypertextSpans(text).map((span) => [span.kind, span.text])).toEqual(expected);
  });
});

describe("the hypertext view", () => {
  it("shows a link as the substitute word and opens the address without the full stop", async () => {
    renderSharedView(
      <HypertextWidget text="Подробнее на https://partner.example/offer." linkSubstitute="ссылка" />,
    );
    const link = screen.getByRole("link", { name: "ссылка" });
    // The paragraph's text joins all pieces, which shows that the full stop stayed outside the
    // link.
    expect(link.closest("p")).toHaveTextContent("Подробнее на ссылка.");
    // The address is still in the link's title, but this query reads only text content.
    expect(screen.queryByText(/partner\.example/)).toBeNull();
    await userEvent.click(link);
    // The launch may finish after the click has resolved, so the check is retried.
    await waitFor(() => expect(launcher.launched.map(String)).toEqual(["https://partner.example/offer"]));
  });

  it("dials the plus sign and the digits alone", async () => {
    renderSharedView(<HypertextWidget text="Ресепшн: +7 (912) 345-67-89" linkSubstitute="ссылка" />);
    await userEvent.click(screen.getByRole("link", { name: "+7 (912) 345-67-89" }));
    // Spaces, brackets and dashes are dropped: "+7 (912) 345-67-89" becomes "+79123456789".
    await waitFor(() => expect(launcher.launched.map(String)).toEqual(["tel:+79123456789"]));
  });

  it("writes an address that is the whole text into a mail link", async () => {
    renderSharedView(<HypertextWidget text="club@example.ru" linkSubstitute="ссылка" />);
    await userEvent.click(screen.getByRole("link", { name: "club@example.ru" }));
    await waitFor(() => expect(launcher.launched.map(String)).toEqual(["mailto:club@example.ru"]));
  });

  it("opens a link to the app's own page inside the app, and hands a backend page without a screen to the link opener", async () => {
    class PromotionRoute extends ModalWidgetRoute {
      static readonly typeName = "PromotionRoute";
    }
    // The router's own origin is what makes a link to app.example count as the app's page.
    const router = new WidgetRouter(new URL("https://app.example"));
    // Only "/promotion" gets a screen; "/archive" has the same origin but no association, so it
    // must go to the launcher.
    router.registerModalWidget(PromotionRoute, () => <h1>Акция</h1>, {
      urlAndPageRouteAssociation: [new UrlAndRouteAssociation("/promotion", () => new PromotionRoute())],
    });
    renderSharedView(
      <HypertextWidget
        text="Акция: https://app.example/promotion и архив: https://app.example/archive"
        linkSubstitute="ссылка"
      />,
      { router },
    );
    // Both links carry the same substitute word, so they are told apart by their order in the
    // text. They are picked before any click, and the one that opens a screen is clicked last.
    const [promotion, archive] = screen.getAllByRole("link", { name: "ссылка" });
    await userEvent.click(archive!);
    await userEvent.click(promotion!);
    expect(await screen.findByRole("heading", { name: "Акция" })).toBeInTheDocument();
    // A single entry proves that the promotion did not reach the launcher as well.
    expect(launcher.launched.map(String)).toEqual(["https://app.example/archive"]);
  });

  it("shows markup in a server text as text, never as elements", () => {
    renderSharedView(
      <HypertextWidget
        text={'<img src=x onerror="alert(1)"> <a href="javascript:alert(1)">жми</a>'}
        linkSubstitute="ссылка"
      />,
    );
    // React escapes strings placed as children, so no image element appears. The javascript
    // address gives no link either, because the link pattern requires http or https.
    expect(document.querySelector("img")).toBeNull();
    expect(screen.queryAllByRole("link")).toEqual([]);
    // The markup must remain readable, not be stripped.
    expect(screen.getByText(/onerror/)).toBeInTheDocument();
  });

  // An address-like word with a long domain once backtracked for seconds before anything was drawn.
  it.each([
    ["an address-like text with a long domain", `club@${"kalvero".repeat(6)}!`],
    [
      "a long description full of near-addresses and near-links",
      `Зал: club@${"a.b-".repeat(20_000)} https://${"a.".repeat(20_000)} +7 (912`,
    ],
  ])("draws %s at once", (_, text) => {
    // Unmounts after each run, so repeated measurements do not pile up paragraphs in the document.
    const draw = (shown: string) =>
      renderSharedView(<HypertextWidget text={shown} linkSubstitute="ссылка" />).unmount();
    // About as long as a text of letters with nothing to find in it; the backtracking took seconds.
    expect(slowdownOverPlain(draw, text, "ж".repeat(text.length))).toBeLessThan(10);
    // Drawn once more because the measured runs have removed their output.
    renderSharedView(<HypertextWidget text={text} linkSubstitute="ссылка" />);
    // Only the opening is compared: the second text contains a long web link, which is shown as
    // the substitute, so the full text would not match.
    expect(document.querySelector("p")).toHaveTextContent(text.slice(0, 40));
  });

  it("takes no space for an empty text", () => {
    // An empty text yields no spans, and the widget then returns null instead of an empty
    // paragraph.
    const { container } = renderSharedView(<HypertextWidget text="" linkSubstitute="ссылка" />);
    expect(container.querySelector("p")).toBeNull();
    expect(container).toHaveTextContent("");
  });
});
