// @vitest-environment jsdom
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BannerCarousel } from "./banner_carousel";
import { ConstructorWidget } from "./constructor_widget";
import { ItemDescription, type ItemDescriptionFields } from "./item_description";
import { ItemDescriptionsResult } from "./item_descriptions_result";
import { TagDescription } from "./tag_description";
import { type ItemDescriptionsDelegate, WidgetDescription } from "./widget_description";
import { WidgetPlaceholder } from "./widget_placeholder";

beforeAll(() => {
  // The carousel library observes sizes and visibility; jsdom has neither observer.
  class NoObserver {
    /**
     * No constructor takes the callback, so it is dropped and nothing is ever reported: components
     * under test see no change of size or visibility.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal("ResizeObserver", NoObserver);
  vi.stubGlobal("IntersectionObserver", NoObserver);
  // An existing matchMedia is kept. The fallback answers every query with no match and never
  // notifies a listener.
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
    }) as unknown as MediaQueryList;
});

// The paging tests freeze the clock. Restoring it here, rather than at the end of those tests,
// also covers a failed one; otherwise the waits and clicks of a following test could hang on
// timers that never fire.
afterEach(() => {
  vi.useRealTimers();
});

const item = (fields: ItemDescriptionFields) => new ItemDescription(fields);
/**
 * Every call makes a new spy, and loaders are compared by identity, so two calls with the same
 * items still give descriptions that differ. The spy also counts loads. It resolves
 * asynchronously, so an element's first render is its placeholder.
 */
const loaded = (...items: ItemDescription[]): ItemDescriptionsDelegate =>
  vi.fn(async () => ItemDescriptionsResult.value(items));

/**
 * The height of 700 is what the single-element test expects back. Each call builds a new element
 * tree, so passing it to rerender acts like a host that renders again.
 */
function page(descriptions: WidgetDescription[], onUrl: (url: string) => void = () => {}) {
  return (
    <ConstructorWidget height={700} onRefresh={async () => {}} descriptions={descriptions} onUrl={onUrl} />
  );
}

/**
 * Loading and failed elements draw the same placeholder, so this counts both. The query form gives
 * an empty array instead of throwing when none is left.
 */
const placeholders = () => screen.queryAllByRole("progressbar");

describe("the front page's elements", () => {
  it("shows each element's items once loaded, and a placeholder while loading or after a failure", async () => {
    // Starts as a no-op and becomes the promise's resolver only when the loader runs.
    // ConstructorElement calls the loader in a microtask after rendering, so the test must await
    // something before it calls this.
    let finishSlow: (result: ItemDescriptionsResult) => void = () => {};
    const slow: ItemDescriptionsDelegate = () =>
      new Promise((resolve) => {
        finishSlow = resolve;
      });
    render(
      page([
        new WidgetDescription(
          "Новинки",
          WidgetPlaceholder.horizontalList,
          loaded(item({ title: "Йога", subtitle: "Утром" })),
        ),
        new WidgetDescription(
          undefined,
          WidgetPlaceholder.informer,
          async () => ItemDescriptionsResult.failure,
        ),
        new WidgetDescription(undefined, WidgetPlaceholder.actions, async () => {
          // A load can fail in two ways: by answering with the failure result, as above, or by
          // throwing. ConstructorElement turns the throw into its own error outcome, and both end
          // in the failure builder.
          throw new Error("offline");
        }),
        new WidgetDescription(undefined, WidgetPlaceholder.informer, slow),
      ]),
    );
    expect(await screen.findByText("Йога")).toBeVisible();
    expect(screen.getByText("Новинки")).toBeVisible();
    // Three are left: the two failed elements and the one still loading. Once the slow one
    // resolves, only the two failures keep theirs.
    expect(placeholders()).toHaveLength(3);
    // The result reaches the state through a promise, so the async act is needed to flush that
    // update before the synchronous checks below.
    await act(async () => finishSlow(ItemDescriptionsResult.value([item({ title: "Клуб открыт" })])));
    expect(screen.getByText("Клуб открыт")).toBeVisible();
    expect(placeholders()).toHaveLength(2);
  });

  it("an element whose load gives no items takes no space", async () => {
    render(
      page([
        new WidgetDescription(undefined, WidgetPlaceholder.informer, loaded()),
        new WidgetDescription(undefined, WidgetPlaceholder.informer, loaded(item({ title: "Есть" }))),
      ]),
    );
    // The second element is there as a signal: once its text shows, the first one's load has
    // settled too, and its emptiness is no longer just a matter of timing.
    await screen.findByText("Есть");
    // The list's children are the wrappers made per description, and these remain.
    // ConstructorElement returns null for an empty list, so not even its bottom padding of 20 is
    // left inside the wrapper.
    const [empty, full] = Array.from(screen.getByTestId("constructor-list").children);
    expect(empty).toBeEmptyDOMElement();
    expect(full).not.toBeEmptyDOMElement();
  });

  it("reading the items of a failed load throws", () => {
    expect(ItemDescriptionsResult.failure.isFailure).toBe(true);
    // The value is a getter that throws when read, so the read has to happen inside the arrow
    // function for the matcher to catch it.
    expect(() => ItemDescriptionsResult.failure.value).toThrow("ItemDescriptionsResult has error");
  });

  it("an equal description list loads nothing again; new loaders reload every element", async () => {
    const first = loaded(item({ title: "A" }));
    const second = loaded(item({ title: "B" }));
    // Each call makes new descriptions around the same two loaders, so a match can come only from
    // comparing their contents, not the objects.
    const list = () => [
      new WidgetDescription("x", WidgetPlaceholder.horizontalList, first),
      new WidgetDescription("x", WidgetPlaceholder.horizontalList, second),
    ];
    const view = render(page(list()));
    await screen.findByText("B");
    view.rerender(page(list()));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    const fresh = loaded(item({ title: "C" }));
    // Only the first place gets another loader. The list as a whole now differs, so both views are
    // rebuilt, but the second element finds its description equal to the one it loaded for and
    // keeps its result: its loader stays at one call.
    view.rerender(page([new WidgetDescription("x", WidgetPlaceholder.horizontalList, fresh), list()[1]!]));
    expect(await screen.findByText("C")).toBeVisible();
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("a result that arrives after its description changed is never drawn", async () => {
    let finishOld: (result: ItemDescriptionsResult) => void = () => {};
    const old: ItemDescriptionsDelegate = () =>
      new Promise((resolve) => {
        finishOld = resolve;
      });
    // The old and new descriptions differ only in their loader and share the same place, so React
    // keeps the same element instance. That makes the late result arrive at a component that is
    // still mounted.
    const view = render(page([new WidgetDescription(undefined, WidgetPlaceholder.informer, old)]));
    const next = loaded(item({ title: "Новое" }));
    view.rerender(page([new WidgetDescription(undefined, WidgetPlaceholder.informer, next)]));
    await screen.findByText("Новое");
    // The old load finishes last on purpose. The effect's cleanup has already marked it as no
    // longer live, and the act gives a stale update the chance to be drawn before the check for
    // its absence.
    await act(async () => finishOld(ItemDescriptionsResult.value([item({ title: "Старое" })])));
    expect(screen.queryByText("Старое")).toBeNull();
  });

  it("a single element fills the page height", async () => {
    render(
      page([new WidgetDescription(undefined, WidgetPlaceholder.informer, loaded(item({ title: "Один" })))]),
    );
    await screen.findByText("Один");
    // Exactly one description takes the separate branch that wraps the element in a box of the
    // page's height, here the 700 given by the page helper.
    expect(screen.getByTestId("constructor-single-element")).toHaveStyle({ height: "700px" });
  });
});

describe("tapping front-page items", () => {
  it.each([
    ["a horizontal list's card", WidgetPlaceholder.horizontalList],
    ["an action list's item", WidgetPlaceholder.actions],
  ])(
    "%s hands its link to the host unchanged; one without a link is no button and does nothing",
    async (_, placeholder) => {
      const onUrl = vi.fn();
      render(
        page(
          [
            new WidgetDescription(
              "Ряд",
              placeholder,
              loaded(
                item({ title: "С ссылкой", url: "/promotions/12?from=front" }),
                item({ title: "Без ссылки" }),
              ),
            ),
          ],
          onUrl,
        ),
      );
      await userEvent.click(await screen.findByRole("button", { name: "С ссылкой" }));
      expect(screen.queryByRole("button", { name: "Без ссылки" })).toBeNull();
      // The item without a link is really clicked, by its text. Comparing the whole call list
      // afterwards proves that just one link arrived, with its query string intact.
      await userEvent.click(screen.getByText("Без ссылки"));
      expect(onUrl.mock.calls).toEqual([["/promotions/12?from=front"]]);
    },
  );

  // Each row holds the number of items and the expected text of the slots, with null for an empty
  // slot. Two items leave two slots empty; of six, the fifth and sixth are not shown.
  it.each([
    [2, ["Раз", "Два", null, null]],
    [6, ["Раз", "Два", "Три", "Четыре"]],
  ])("an action list of %i items fills exactly four slots", async (count, shown) => {
    const names = ["Раз", "Два", "Три", "Четыре", "Пять", "Шесть"].slice(0, count);
    render(
      page([
        new WidgetDescription(
          undefined,
          WidgetPlaceholder.actions,
          loaded(...names.map((title) => item({ title }))),
        ),
      ]),
    );
    await screen.findByText("Раз");
    const slots = screen.getAllByTestId("action-slot");
    // An empty slot has the text "", which becomes null here to match the rows above.
    expect(slots.map((slot) => slot.textContent || null)).toEqual(shown);
  });

  it("an informer shows only its first item, with markdown emphasis and without the server's raw HTML", async () => {
    render(
      page([
        new WidgetDescription(
          undefined,
          WidgetPlaceholder.informer,
          loaded(
            item({
              title: "Первый",
              subtitle: 'Запись **открыта** <img src=x onerror="alert(1)"><b>жирно</b>',
            }),
            item({ title: "Второй" }),
          ),
        ),
      ]),
    );
    const informer = await screen.findByTestId("informer");
    // The markdown asterisks must become a real element while the literal tags in the same
    // subtitle vanish. The selector below looks for both of those tags, so a single one getting
    // through fails the test.
    expect(within(informer).getByText("открыта").tagName).toBe("STRONG");
    expect(informer.querySelector("img, b")).toBeNull();
    expect(screen.queryByText("Второй")).toBeNull();
  });

  it("a markdown link goes to the host like a tap; a link the app would never open is not handed over", async () => {
    const onUrl = vi.fn();
    render(
      page(
        [
          new WidgetDescription(
            undefined,
            WidgetPlaceholder.informer,
            loaded(
              item({
                title: "Ссылки",
                subtitle:
                  "[правила](https://example.org/rules), [клуб](/clubs/7) и [файл](file:///etc/passwd)",
              }),
            ),
          ),
        ],
        onUrl,
      ),
    );
    // The web address passes by its scheme. The path has none and is accepted because it resolves
    // against a base, yet it is handed over as written. The file link is clicked as well and must
    // leave the list at two calls.
    await userEvent.click(await screen.findByRole("link", { name: "правила" }));
    await userEvent.click(screen.getByRole("link", { name: "клуб" }));
    await userEvent.click(screen.getByText("файл"));
    expect(onUrl.mock.calls).toEqual([["https://example.org/rules"], ["/clubs/7"]]);
  });

  // The first tag has both a picture and a known icon name, and the icon wins. The second differs
  // from a known name by its capital letter or otherwise has no match, so it gets no icon and
  // shows only its text.
  it.each([
    [new TagDescription("Скидка", "/tag.png", "discount"), "discount"],
    [new TagDescription("Звезда", undefined, "Star"), null],
  ])("a tag shows its built-in icon by exact name, before any picture", async (tag, icon) => {
    render(
      page([
        new WidgetDescription(
          "Ряд",
          WidgetPlaceholder.horizontalList,
          loaded(item({ title: "Карточка", tags: [tag] })),
        ),
      ]),
    );
    const shown = await screen.findByTestId("tag");
    expect(shown).toHaveTextContent(tag.text);
    // A missing icon element yields undefined, which is turned into null so that both rows can use
    // the same strict comparison.
    expect(shown.querySelector("[data-tag-icon]")?.getAttribute("data-tag-icon") ?? null).toBe(icon);
    expect(shown.querySelector("img")).toBeNull();
  });
});

describe("the banner carousel", () => {
  it("a banner's button opens its link only when it has both a caption and a link; one banner shows no dots", async () => {
    const onUrl = vi.fn();
    render(
      page(
        [
          new WidgetDescription(
            undefined,
            WidgetPlaceholder.carousel,
            loaded(item({ title: "Акция", action: "Подробнее", url: "/promo/1" })),
          ),
          new WidgetDescription(
            undefined,
            WidgetPlaceholder.carousel,
            loaded(item({ title: "Без подписи", url: "/promo/2" }), item({ title: "Третий" })),
          ),
        ],
        onUrl,
      ),
    );
    await userEvent.click(await screen.findByRole("button", { name: "Подробнее" }));
    expect(onUrl.mock.calls).toEqual([["/promo/1"]]);
    // Of the three banners on the page, one has a caption and a link, one only a link and one
    // neither. Only the first may add a button.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    // The dots come in page order. A single banner's dots stay in the document and are merely
    // marked hidden, so they can still be found here.
    const [single, double] = screen.getAllByTestId("banner-dots");
    expect(single).toHaveAttribute("data-hidden", "true");
    expect(double!.children).toHaveLength(2);
    expect(double).toHaveAttribute("data-hidden", "false");
  });
});

describe("the banner carousel's paging", () => {
  const banners = (count: number) =>
    Array.from({ length: count }, (_, index) => item({ title: `Баннер ${index + 1}` }));
  // Gives the position of the marked dot, counted from 0, or -1 when none is marked.
  const current = (dots: HTMLElement) =>
    Array.from(dots.children).findIndex((dot) => dot.getAttribute("data-current") === "true");
  // With the fake clock, time moves only through this helper. The act applies the state changes
  // that the fired timers cause before the next check.
  const wait = (ms: number) =>
    act(async () => {
      vi.advanceTimersByTime(ms);
    });

  it("pages every 7 seconds and from the last banner on to the first", async () => {
    // The fake clock must be in place before the render, or the carousel would set its timer on
    // the real one.
    vi.useFakeTimers();
    render(<BannerCarousel items={banners(3)} />);
    const dots = screen.getByTestId("banner-dots");
    // The clock reads 6900, just short of a turn, then 7100, just past the first. Another 14000
    // brings it to 21100, past the third turn: banner 0, 1, 2 and back to 0.
    await wait(6900);
    expect(current(dots)).toBe(0);
    await wait(200);
    expect(current(dots)).toBe(1);
    await wait(14000);
    expect(current(dots)).toBe(0);
  });

  it("does not page while its route is covered, nor with a single banner", async () => {
    vi.useFakeTimers();
    const view = render(
      <div inert={true}>
        <BannerCarousel items={banners(3)} />
      </div>,
    );
    await wait(7100);
    expect(current(screen.getByTestId("banner-dots"))).toBe(0);
    // Without this, the second render would leave two sets of dots in the document and the lookup
    // by test id would throw.
    view.unmount();
    render(<BannerCarousel items={banners(1)} />);
    await wait(7100);
    expect(current(screen.getByTestId("banner-dots"))).toBe(0);
  });
});
