/*
 * Runs the paged list holders from event to state: pages come from a sandbox server over HTTP in
 * the first group and from memory in the later ones. One sandbox is started for all tests, while
 * each test makes its own holder, so its request log starts empty. A load emits one state with
 * `loading` on and then one with it off, and the tests use that second state as the sign that the
 * load has ended.
 */
import { filter, firstValueFrom } from "rxjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as z from "zod/mini";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure, UnknownFailure } from "@/app_tools/error/failure";
import { type Sandbox, startSandbox } from "../../../sandbox/server";
import { InitializedPaginatedListBloc } from "./initialized_paginated_list_bloc";
import { PaginatedListBloc } from "./paginated_list_bloc";
import {
  type PaginatedListEvent,
  PaginatedListGet,
  PaginatedListGetMore,
  PaginatedListReload,
} from "./paginated_list_event";
import { PaginatedListState } from "./paginated_list_state";

const itemSchema = z.object({ id: z.int(), title: z.string() });
const pageSchema = z.object({ items: z.array(itemSchema) });
type Item = z.infer<typeof itemSchema>;

class ItemsState extends PaginatedListState<Item> {}
class ItemsGet extends PaginatedListGet {}
class ItemsGetMore extends PaginatedListGetMore {}
class ItemsReload extends PaginatedListReload {}

const emptyState = new ItemsState({ loading: false, endOfListNotReached: true, list: [] });

/** Reads the sandbox's paged list of 45 items. */
class ItemsBloc extends PaginatedListBloc<Item, ItemsState> {
  readonly requests: Array<[offset: number, limit: number]> = [];

  constructor(private readonly origin: string) {
    super(emptyState);
  }

  protected override async loadBundle(
    offset: number,
    limit: number,
  ): Promise<Either<Failure, readonly Item[]>> {
    // Recorded before the fetch, so a request that fails is in the log too.
    this.requests.push([offset, limit]);
    const response = await fetch(`${this.origin}/test/paging/items?offset=${offset}&limit=${limit}`);
    if (!response.ok) return left(new ServerIsNotAvailableFailure());
    const page = pageSchema.safeParse(await response.json());
    return page.success ? right(page.data.items) : left(new UnknownFailure());
  }
}

/** Adds the event and waits for the state that ends its load. */
function loaded(bloc: PaginatedListBloc<Item, ItemsState>, event: PaginatedListEvent): Promise<ItemsState> {
  // Subscribed before the event is added, so the ending state can't be missed; the first state of
  // a load has `loading` on and is filtered out. An event that starts no load would leave this
  // promise pending.
  const done = firstValueFrom(bloc.stream.pipe(filter((state) => !state.loading)));
  bloc.add(event);
  return done;
}

const ids = (state: ItemsState) => state.list.map((item) => item.id);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * The armed failure lives in the shared sandbox until a read uses it up, so a test that arms it
 * must also make that read.
 */
const failNextRead = () => fetch(`${sandbox.url}/test/paging/fail_next`, { method: "POST" });

describe("PaginatedListBloc against the sandbox", () => {
  it("loads pages of 20 until a short page marks the end, then asks for no more", async () => {
    const bloc = new ItemsBloc(sandbox.url);
    expect(await loaded(bloc, new ItemsGet())).toMatchObject({
      endOfListNotReached: true,
      failure: undefined,
    });
    expect(ids(bloc.state)).toEqual(range(1, 20));
    await loaded(bloc, new ItemsGetMore());
    expect(bloc.state.endOfListNotReached).toBe(true);
    const last = await loaded(bloc, new ItemsGetMore());
    expect(ids(last)).toEqual(range(1, 45));
    expect(last.endOfListNotReached).toBe(false);

    // Added without `loaded`, which would wait for ever here: at the end a get-more returns before
    // emitting. The 20 ms give an unwanted request time to show up in the log.
    bloc.add(new ItemsGetMore());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bloc.requests).toEqual([
      [0, 20],
      [20, 20],
      [40, 20],
    ]);
    expect(bloc.state).toBe(last);
  });

  it("loads two consecutive pages for two quick get-mores, never the same page twice", async () => {
    const bloc = new ItemsBloc(sandbox.url);
    await loaded(bloc, new ItemsGet());
    bloc.add(new ItemsGetMore());
    bloc.add(new ItemsGetMore());
    // Waiting for `loading` to go off is not enough, as that also happens after the first
    // get-more, at 40 items. The second one reads its offset from the list only when its turn
    // comes, hence 20 and then 40.
    await firstValueFrom(bloc.stream.pipe(filter((state) => !state.loading && state.list.length === 45)));
    expect(ids(bloc.state)).toEqual(range(1, 45));
    expect(bloc.requests.map(([offset]) => offset)).toEqual([0, 20, 40]);
  });

  // Reload asks for max(loaded, 20) items: after one get-more that is 40, and 40 % 20 = 0 leaves
  // more to load; after two it is 45, and 45 % 20 = 5 marks the end.
  it.each([
    ["two pages", 1, 40, true],
    ["the whole list of 45", 2, 45, false],
  ])("reloads %s in one request from the start", async (_, getMores, count, more) => {
    const bloc = new ItemsBloc(sandbox.url);
    await loaded(bloc, new ItemsGet());
    for (let page = 0; page < getMores; page++) await loaded(bloc, new ItemsGetMore());
    const reloaded = await loaded(bloc, new ItemsReload());
    expect(bloc.requests.at(-1)).toEqual([0, count]);
    expect(ids(reloaded)).toEqual(range(1, count));
    expect(reloaded.endOfListNotReached).toBe(more);
  });

  it("keeps the list on a failed get-more, records the failure and loads no more until a reload", async () => {
    const bloc = new ItemsBloc(sandbox.url);
    await loaded(bloc, new ItemsGet());
    await failNextRead();
    const failed = await loaded(bloc, new ItemsGetMore());
    expect(ids(failed)).toEqual(range(1, 20));
    expect(failed.failure).toStrictEqual(new ServerIsNotAvailableFailure());
    expect(failed.endOfListNotReached).toBe(false);

    // Ignored because the failure turned `endOfListNotReached` off. Events run in order, so it is
    // handled before the reload, and the log of three requests shows that it sent none.
    bloc.add(new ItemsGetMore());
    const reloaded = await loaded(bloc, new ItemsReload());
    expect(bloc.requests).toEqual([
      [0, 20],
      [20, 20],
      [0, 20],
    ]);
    expect(reloaded).toMatchObject({ endOfListNotReached: true, failure: undefined });
  });

  it("shows an empty list with the failure when a get fails", async () => {
    const bloc = new ItemsBloc(sandbox.url);
    await loaded(bloc, new ItemsGet());
    await failNextRead();
    const failed = await loaded(bloc, new ItemsGet());
    // Unlike a get-more, a get empties the list on failure, so the 20 items of the first load are
    // gone.
    expect(failed.list).toEqual([]);
    expect(failed.failure).toStrictEqual(new ServerIsNotAvailableFailure());
  });
});

describe("PaginatedListBloc page size", () => {
  it("asks for a full page when reloading a list shorter than one", async () => {
    const requests: number[] = [];
    class Short extends PaginatedListBloc<Item, ItemsState> {
      protected override async loadBundle(_offset: number, limit: number) {
        requests.push(limit);
        // Seven items whatever the limit, so the reload computes max(7, 20) = 20 and not 7.
        return right(range(1, 7).map((id) => ({ id, title: `${id}` })));
      }
    }
    const bloc = new Short(emptyState);
    await loaded(bloc, new ItemsGet());
    await loaded(bloc, new ItemsReload());
    expect(requests).toEqual([20, 20]);
    expect(bloc.state.list).toHaveLength(7);
  });
});

class FilteredGet extends PaginatedListGet {
  constructor(readonly club: string) {
    super();
  }
}

class ClubItemsBloc extends InitializedPaginatedListBloc<Item, { club: string }, FilteredGet, ItemsState> {
  club = "";
  constructor() {
    super(emptyState, FilteredGet);
  }
  protected override extractingParameters(event: FilteredGet) {
    // Kept in a field because `loadBundle` reads the club from there; this has to run before the
    // load for the title to match the event.
    this.club = event.club;
    return { club: event.club };
  }
  protected override async loadBundle() {
    return right([{ id: 1, title: this.club }]);
  }
}

describe("InitializedPaginatedListBloc", () => {
  it("clears the shown list before loading for other parameters, but not for the same ones", async () => {
    const bloc = new ClubItemsBloc();
    await loaded(bloc, new FilteredGet("north"));
    const states: ItemsState[] = [];
    bloc.stream.subscribe((state) => states.push(state));

    await loaded(bloc, new FilteredGet("north"));
    expect(states.map((state) => [state.loading, state.list.length])).toEqual([
      [true, 1],
      [false, 1],
    ]);

    states.length = 0;
    await loaded(bloc, new FilteredGet("south"));
    // The list is already empty in the loading state itself, so the item of "north" is not shown
    // while "south" loads.
    expect(states.map((state) => [state.loading, state.list.length])).toEqual([
      [true, 0],
      [false, 1],
    ]);
    expect(bloc.state.list[0]?.title).toBe("south");
  });
});
