/*
 * Drives the bloc with stubbed use cases and checks the states it reaches, the descriptions it
 * builds and the links it hands to prefetching. The holder function builds a fresh bloc around a
 * queue of widget answers and one items answer, so each test scripts its own sequence of loads.
 * Handlers run asynchronously, so a test adds an event, awaits settle and then reads the state.
 * Items are fetched apart from that, by calling itemsDelegate on a description of the loaded
 * state.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { FrontpageItem, FrontpageTag } from "@/commerce/domain/entity/frontpage_item";
import { FrontpageWidget, FrontpageWidgetIdentifier } from "@/commerce/domain/entity/frontpage_widget";
import { FrontpageWidgetPlaceholder } from "@/commerce/domain/entity/frontpage_widget_placeholder";
import type { GetWidgetDescriptions } from "@/commerce/domain/usecase/get_widget_descriptions";
import type { GetWidgetItemContents } from "@/commerce/domain/usecase/get_widget_item_contents";
import { FileStorageReleativeUrlResolver } from "@/shared/application/image/file_storage_releative_url_resolver";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import { WidgetPlaceholder } from "@/ui_kit/constructor/widget_placeholder";
import { annaProfile, tverskaya } from "../../../../test_support/group_session_fixture";
import { FrontpageDescriptionBloc } from "./frontpage_description_bloc";
import { FrontpageLoad, FrontpageReload } from "./frontpage_event";
import { FrontpageLoaded, FrontpageLoadFailure, FrontpageLoading } from "./frontpage_state";

const widget = (id: number, placeholder: FrontpageWidgetPlaceholder, title?: string) =>
  new FrontpageWidget(new FrontpageWidgetIdentifier(id), placeholder, title);
const item = (
  title: string,
  place: number,
  fields: Partial<ConstructorParameters<typeof FrontpageItem>[0]> = {},
) => new FrontpageItem({ title, place, ...fields });

/** Use cases that answer what the test queues, one answer per call, and can be held back. */
function holder(widgetAnswers: Either<Failure, readonly FrontpageWidget[]>[], items: FrontpageItem[] = []) {
  // One entry per prefetch call, so an expected empty array means that no call was made, not that
  // a call came without links.
  const prefetched: string[][] = [];
  let release: (() => void) | undefined;
  let held = false;
  const getWidgets = {
    call: async () => {
      // A held call waits here until release runs the stored resolver, and takes its answer off
      // the queue only afterwards. One resolver is kept, so hold one call at a time.
      if (held) await new Promise<void>((resolve) => (release = resolve));
      // A call beyond the queued answers gets a failure.
      return widgetAnswers.shift() ?? left(new NoDataFailure());
    },
  } as unknown as GetWidgetDescriptions;
  // Read when an items request is made, so failItems also affects a page that is already loaded.
  let itemAnswer: Either<Failure, readonly FrontpageItem[]> = right(items);
  const getItems = { call: async () => itemAnswer } as unknown as GetWidgetItemContents;
  const bloc = new FrontpageDescriptionBloc(getWidgets, getItems, (links) => prefetched.push([...links]));
  return {
    bloc,
    prefetched,
    hold: () => (held = true),
    release: () => {
      held = false;
      release?.();
    },
    failItems: () => (itemAnswer = left(new ServerIsNotAvailableFailure())),
  };
}

/**
 * A zero timer fires after the pending microtasks, so it outlasts the chain of resolved promises
 * these stubs produce. It does not wait for a held call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the front page's state holder", () => {
  beforeAll(() => {
    FileStorageReleativeUrlResolver.initiate("https://api.example/file_storage/");
  });

  it("loads the widgets as the kit's layouts, in the use case's order", async () => {
    const { bloc } = holder([
      right([
        widget(1, FrontpageWidgetPlaceholder.topCarousel, "Акции"),
        widget(2, FrontpageWidgetPlaceholder.superCarousel),
        widget(3, FrontpageWidgetPlaceholder.horizontalList),
        widget(4, FrontpageWidgetPlaceholder.informer),
        widget(5, FrontpageWidgetPlaceholder.actions),
      ]),
    ]);
    // The loading state is there before any event, as the constructor sets it.
    expect(bloc.state).toBeInstanceOf(FrontpageLoading);
    bloc.add(new FrontpageLoad(tverskaya, annaProfile));
    await settle();
    const state = bloc.state as FrontpageLoaded;
    // topCarousel is the one placeholder here that changes its name, to the kit's carousel. A
    // missing title stays undefined.
    expect(state.descriptions.map((description) => [description.placeholder, description.title])).toEqual([
      [WidgetPlaceholder.carousel, "Акции"],
      [WidgetPlaceholder.superCarousel, undefined],
      [WidgetPlaceholder.horizontalList, undefined],
      [WidgetPlaceholder.informer, undefined],
      [WidgetPlaceholder.actions, undefined],
    ]);
  });

  // An empty list counts as a loaded page, not as a failure, so a later reload would still be
  // acted on.
  it.each([
    ["a failure", left(new NoDataFailure()), FrontpageLoadFailure],
    ["an empty list", right([]), FrontpageLoaded],
  ])("ends a load with %s in %s", async (_case, answer, stateClass) => {
    const { bloc } = holder([answer as Either<Failure, readonly FrontpageWidget[]>]);
    bloc.add(new FrontpageLoad(tverskaya, annaProfile));
    await settle();
    expect(bloc.state).toBeInstanceOf(stateClass);
  });

  it("reloads behind the shown page, keeps it when the reload fails, and shows the loading state only on a load", async () => {
    const first = [widget(1, FrontpageWidgetPlaceholder.informer)];
    const second = [
      widget(1, FrontpageWidgetPlaceholder.informer),
      widget(2, FrontpageWidgetPlaceholder.actions),
    ];
    // Taken in order: the load gets the first list, the first reload the failure, the second
    // reload the two widgets.
    const { bloc, hold, release } = holder([
      right(first),
      left(new ServerIsNotAvailableFailure()),
      right(second),
    ]);
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(state.constructor.name));
    bloc.add(new FrontpageLoad(tverskaya, annaProfile));
    await settle();
    const shown = bloc.state;
    bloc.add(new FrontpageReload());
    await settle();
    // Compares identity: a failed reload has to emit nothing, not even an equal new page.
    expect(bloc.state).toBe(shown);
    hold();
    bloc.add(new FrontpageReload());
    await settle();
    // The reload is now waiting inside the widgets request, so the old page has to be the current
    // state still.
    expect(bloc.state).toBe(shown);
    release();
    await settle();
    expect((bloc.state as FrontpageLoaded).descriptions).toHaveLength(2);
    // The load's loading state is the first state again, so it is not emitted twice.
    expect(seen).toEqual(["FrontpageLoaded", "FrontpageLoaded"]);
  });

  // The first row adds no load and so stays in the initial loading state; the second row's load
  // uses up the queued failure.
  it.each([
    ["loading", [] as Either<Failure, readonly FrontpageWidget[]>[], false],
    [
      "showing the failure",
      [left(new NoDataFailure())] as Either<Failure, readonly FrontpageWidget[]>[],
      true,
    ],
  ])("ignores a reload while %s", async (_case, answers, loadFirst) => {
    // The extra successful answer gives the test its force. If a reload did go through, it would
    // reach FrontpageLoaded and break the identity check; with an empty queue it would get a
    // failure, emit nothing and pass unnoticed.
    const { bloc } = holder([...answers, right([widget(1, FrontpageWidgetPlaceholder.informer)])]);
    if (loadFirst) bloc.add(new FrontpageLoad(tverskaya, annaProfile));
    await settle();
    const before = bloc.state;
    bloc.add(new FrontpageReload());
    await settle();
    expect(bloc.state).toBe(before);
  });

  it("gives a widget's items by place, prefetching only the items' pictures in that order", async () => {
    const tagged = item("Бокс", 3, {
      image: new RemoteResource("frontpage/blue.png"),
      tags: [new FrontpageTag("Хит", new RemoteResource("tags/hit.png"), "sale", "firefill")],
      action: "Записаться",
      url: "https://app.example/client/promotions/42",
    });
    const { bloc, prefetched } = holder(
      [right([widget(1, FrontpageWidgetPlaceholder.horizontalList)])],
      [
        tagged,
        item("Йога", 1, { image: new RemoteResource("/frontpage/violet.png"), tags: [] }),
        item("Пилатес", 2),
        item("Стретчинг", 1, { subtitle: "Вечером" }),
      ],
    );
    bloc.add(new FrontpageLoad(tverskaya, annaProfile));
    await settle();
    const result = await (bloc.state as FrontpageLoaded).descriptions[0]!.itemsDelegate();
    // Places 3, 1, 2, 1 sort to 1, 1, 2, 3. The two items at place 1 keep the order in which they
    // were given.
    expect(result.value.map((description) => description.title)).toEqual([
      "Йога",
      "Стретчинг",
      "Пилатес",
      "Бокс",
    ]);
    // One call with the links as the server gave them, not yet resolved. The two items without a
    // picture are skipped, and the tag's picture is not among the links.
    expect(prefetched).toEqual([["/frontpage/violet.png", "frontpage/blue.png"]]);
    const [yoga, stretching, , boxing] = result.value;
    // A leading slash does not lead to the host's root: the path still resolves under
    // file_storage. An empty tag list stays empty, while absent tags stay undefined, as the next
    // check shows.
    expect([yoga?.image, yoga?.tags]).toEqual(["https://api.example/file_storage/frontpage/violet.png", []]);
    expect([stretching?.subtitle, stretching?.image, stretching?.tags]).toEqual([
      "Вечером",
      undefined,
      undefined,
    ]);
    expect(boxing).toMatchObject({
      image: "https://api.example/file_storage/frontpage/blue.png",
      action: "Записаться",
      url: "https://app.example/client/promotions/42",
    });
    expect(boxing?.tags?.map((tag) => [tag.text, tag.image, tag.icon])).toEqual([
      ["Хит", "https://api.example/file_storage/tags/hit.png", "firefill"],
    ]);
  });

  // Each path leaves the storage in its own way: a parent step, encoded dots, another host, a
  // leading space. URL parsing reads %2e%2e as two dots, so in the second path one step leaves
  // frontpage and the next leaves file_storage, giving /x.png.
  it.each(["../secret.png", "frontpage/%2e%2e/%2e%2e/x.png", "//other.example/x.png", " ../x.png"])(
    "shows an item whose picture path %j leaves the file storage without a picture",
    async (path) => {
      const { bloc } = holder(
        [right([widget(1, FrontpageWidgetPlaceholder.informer)])],
        [item("Акция", 1, { image: new RemoteResource(path) })],
      );
      bloc.add(new FrontpageLoad(tverskaya, annaProfile));
      await settle();
      const result = await (bloc.state as FrontpageLoaded).descriptions[0]!.itemsDelegate();
      // Only the picture is dropped; the item keeps its title and its place in the result.
      expect(result.value.map((description) => [description.title, description.image])).toEqual([
        ["Акция", undefined],
      ]);
    },
  );

  it("answers a failed items load with the kit's failure result, leaving the page as it is", async () => {
    const { bloc, failItems, prefetched } = holder([right([widget(1, FrontpageWidgetPlaceholder.informer)])]);
    bloc.add(new FrontpageLoad(tverskaya, annaProfile));
    await settle();
    const shown = bloc.state;
    // Failing after the load shows that items are requested when the delegate runs: had they been
    // fetched with the page, the result would be a success.
    failItems();
    const result = await (bloc.state as FrontpageLoaded).descriptions[0]!.itemsDelegate();
    expect(result.isFailure).toBe(true);
    expect(prefetched).toEqual([]);
    // The failure travels in the delegate's result alone, so the state is still the same object.
    expect(bloc.state).toBe(shown);
  });
});
