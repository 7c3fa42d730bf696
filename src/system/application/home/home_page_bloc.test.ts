/*
 * Drives the home tab bloc with a scripted feature lookup and checks which tabs and which selected
 * index come out. The helper `features` plays the use case: it hands out prepared answers per club
 * id, records the ids asked for, and can hold an answer back until the test releases it. The table
 * at the start checks the index arithmetic alone; the later tests send events to a bloc and let
 * its asynchronous handler finish before reading the state. Their order matters, because the bloc
 * remembers the club and the tabs of earlier events.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NotSpecificFailure } from "@/app_tools/error/failure";
import { ApplicationSectionKey as Key } from "@/app_tools/widget_routing/application_section_key";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { AppFeatures } from "@/system/domain/dataset/app_features";
import type { GetAppFeatures } from "@/system/domain/usecase/get_app_features";
import { HomePageBloc, selectedIndexIn } from "./home_page_bloc";
import { fixedHomeTabs, HomePageParametersChanged, HomePageUpdate } from "./home_page_state";

/**
 * The front page takes index 0 here, so each fixed tab sits one place further along than in
 * `fixedHomeTabs`.
 */
const withFrontpage = [Key.frontpage, ...fixedHomeTabs];

/**
 * Only the id matters to these tests, since the scripted answers are looked up by it.
 */
function club(id: number): StoreEntity {
  return new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, "")),
    name: "",
    address: "",
  });
}

/** Answers per club id, in turn; a pending answer waits for `release`. */
function features(answers: Record<number, (Either<Failure, AppFeatures> | "pending")[]>) {
  const pending: (() => void)[] = [];
  const asked: number[] = [];
  const useCase = {
    call: (store: StoreEntity) => {
      asked.push(store.id.value.id);
      // Each call uses up one answer, so a list must be written in the order of the expected
      // calls. An id without a list, or with its list used up, gets a club without a front page.
      const answer = answers[store.id.value.id]?.shift() ?? right(new AppFeatures(false));
      if (answer !== "pending") return Promise.resolve(answer);
      // A held answer settles only through `release`, and then reports a front page. That makes a
      // late answer recognisable by the extra tab it would bring.
      return new Promise<Either<Failure, AppFeatures>>((resolve) =>
        pending.push(() => resolve(right(new AppFeatures(true)))),
      );
    },
  } as unknown as GetAppFeatures;
  // `release` settles the oldest held answer first and does nothing when none is waiting.
  return { useCase, asked, release: () => pending.shift()?.() };
}

/**
 * A zero timer fires after the promise callbacks already queued, so handlers awaiting a settled
 * answer have emitted by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the home tabs", () => {
  it.each([
    ["the first tab selected, the front page coming", fixedHomeTabs, withFrontpage, 0, 0],
    ["group sessions selected, the front page coming", fixedHomeTabs, withFrontpage, 2, 3],
    ["group sessions selected, the front page going", withFrontpage, fixedHomeTabs, 3, 2],
    ["the front page selected, the front page going", withFrontpage, fixedHomeTabs, 0, 0],
    ["profile selected, nothing changing", fixedHomeTabs, fixedHomeTabs, 3, 3],
  ])("keep the selected section: %s", (_case, before, after, index, expected) => {
    expect(selectedIndexIn(after, before, index)).toBe(expected);
  });

  it("put the front page first for a club that has one and keep the selected section when it goes", async () => {
    const { useCase } = features({
      101: [right(new AppFeatures(true))],
      102: [right(new AppFeatures(false))],
    });
    const bloc = new HomePageBloc(useCase);
    bloc.add(new HomePageParametersChanged(club(101), 0));
    await settle();
    expect(bloc.state.tabs).toEqual(withFrontpage);
    expect(bloc.state.selectedIndex).toBe(0);
    // Index 3 with the front page present is the group sessions tab. Without it the same tab
    // stands at index 2, which is what the bloc has to select.
    bloc.add(new HomePageParametersChanged(club(102), 3));
    await settle();
    expect(bloc.state.tabs).toEqual(fixedHomeTabs);
    expect(bloc.state.selectedIndex).toBe(2);
  });

  it("show the four fixed tabs when the features cannot be read at a club change", async () => {
    const { useCase } = features({ 101: [right(new AppFeatures(true)), left(new NotSpecificFailure("x"))] });
    const bloc = new HomePageBloc(useCase);
    bloc.add(new HomePageParametersChanged(club(101), 0));
    await settle();
    bloc.add(new HomePageParametersChanged(club(101), 0));
    await settle();
    expect(bloc.state.tabs).toEqual(fixedHomeTabs);
  });

  it("on a long pulse ask again about the last club, even one without a front page, leaving the tabs on a failure", async () => {
    const { useCase, asked } = features({
      102: [right(new AppFeatures(false)), right(new AppFeatures(true)), left(new NotSpecificFailure("x"))],
    });
    const bloc = new HomePageBloc(useCase);
    // No club is known yet, so the handler returns before it calls the use case and `asked` stays
    // empty.
    bloc.add(new HomePageUpdate(0));
    await settle();
    expect(asked).toEqual([]);
    bloc.add(new HomePageParametersChanged(club(102), 0));
    await settle();
    bloc.add(new HomePageUpdate(0));
    await settle();
    expect(bloc.state.tabs).toEqual(withFrontpage);
    bloc.add(new HomePageUpdate(0));
    await settle();
    expect(bloc.state.tabs).toEqual(withFrontpage);
    expect(asked).toEqual([102, 102, 102]);
  });

  it("show only the answer of the latest club change", async () => {
    const { useCase, release } = features({ 101: ["pending", right(new AppFeatures(false))] });
    const bloc = new HomePageBloc(useCase);
    bloc.add(new HomePageParametersChanged(club(101), 0));
    // The second event cancels the handling of the first, whose answer is still held. Releasing it
    // afterwards must not add the front page tab.
    bloc.add(new HomePageParametersChanged(club(101), 0));
    await settle();
    release();
    await settle();
    expect(bloc.state.tabs).toEqual(fixedHomeTabs);
  });
});
