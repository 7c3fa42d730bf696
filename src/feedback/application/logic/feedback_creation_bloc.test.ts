/*
 * Drives PersonnelFeedbackCreationBloc through its events and checks the state it reaches and the
 * parameters it sends. The form helper replaces both use cases: tags come back at once as a
 * settled answer, while a send stays pending until the test answers it, which makes the
 * in-progress state observable. Checks that follow add directly rely on the handlers running
 * synchronously up to their first await; anything after an await needs flush or answer first.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { MarkedTags } from "@/feedback/domain/dataset/marked_tags";
import { Tag } from "@/feedback/domain/entity/tag";
import { TagIdentifier } from "@/feedback/domain/identifier/tag_identifier";
import type { FeedbackTagRepository } from "@/feedback/domain/repository/feedback_tag_repository";
import type { PersonnelFeedbackRepository } from "@/feedback/domain/repository/personnel_feedback_repository";
import {
  CreateFeedbackForPersonnel,
  type CreateFeedbackForPersonnelParams,
} from "@/feedback/domain/usecase/create_feedback_for_personnel";
import { GetTagsByPersonnel } from "@/feedback/domain/usecase/get_tags_by_personnel";
import { bareProfile } from "../../../../test_support/bare_profile";
import { trainer } from "../../../../test_support/feedback_fixture";
import {
  FeedbackCreationChangeTag,
  FeedbackCreationCommentChange,
  type FeedbackCreationEvent,
  FeedbackCreationInit,
  FeedbackCreationPerform,
  FeedbackCreationSetMark,
} from "./feedback_creation_event";
import { PersonnelFeedbackCreationBloc } from "./personnel_feedback_creation_bloc";

const tag = (id: number) => new Tag(new TagIdentifier(id), `tag ${id}`);
/**
 * Each mark gets two tags whose ids derive from it: mark 5 holds tags 50 and 51, mark 4 holds 40
 * and 41.
 */
const markedTags = [1, 2, 3, 4, 5].map((mark) => new MarkedTags(mark, [tag(mark * 10), tag(mark * 10 + 1)]));
const profile = bareProfile(5001);

/**
 * A timer callback runs after the queued promise callbacks have drained, so the awaits inside the
 * bloc's handlers have resumed by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The form over use cases whose answers the test gives: the sends wait until answered. */
function form(tags: Either<Failure, readonly MarkedTags[]> = right(markedTags)) {
  const sent: CreateFeedbackForPersonnelParams[] = [];
  // Resolvers of the sends still pending, oldest first; answer takes them from the front.
  const answers: Array<(answer: Either<Failure, void>) => void> = [];
  // The repository can be an empty object because the overridden call answers without touching it.
  const getTags = new (class extends GetTagsByPersonnel {
    override call = async () => tags;
  })({} as FeedbackTagRepository);
  const create = new (class extends CreateFeedbackForPersonnel {
    override call = (params: CreateFeedbackForPersonnelParams) => {
      // Recorded before the promise is returned, so a test can inspect the send while it is still
      // unanswered.
      sent.push(params);
      return new Promise<Either<Failure, void>>((resolve) => answers.push(resolve));
    };
  })({} as PersonnelFeedbackRepository);
  const bloc = new PersonnelFeedbackCreationBloc(getTags, create, profile, trainer);
  const add = (...events: FeedbackCreationEvent[]) => {
    for (const event of events) bloc.add(event);
  };
  const answer = async (result: Either<Failure, void>) => {
    // Does nothing but flush when no send is waiting.
    answers.shift()?.(result);
    await flush();
  };
  return { bloc, add, sent, answer };
}

const mark = (value: number) => new FeedbackCreationSetMark(value);
/**
 * Undefined stands for no comment at all, which differs from an empty text: the sending tests
 * expect an erased comment to go out as "".
 */
const comment = (text: string | undefined) => new FeedbackCreationCommentChange(text);

describe("the feedback form's status", () => {
  // The link rows show that purity and validity are separate. A link typed first leaves the
  // comment input pure, so with an untouched mark the whole form is still pure; once mark 4 is
  // set, the form is no longer pure and the link's invalid value makes it invalid.
  it.each([
    ["nothing done", [], "pure"],
    ["a mark alone", [mark(5)], "valid"],
    ["a valid comment without a mark", [comment("Хорошо")], "invalid"],
    ["a link typed before any mark", [comment("www.site.ru")], "pure"],
    ["a link with a mark", [comment("www.site.ru"), mark(4)], "invalid"],
    ["a comment typed and erased", [mark(3), comment("Текст"), comment("")], "valid"],
    ["coordinates corrected", [mark(3), comment("55.7558, 37.6173"), comment("У метро")], "valid"],
  ] as const)("%s: %s", (_case, events, status) => {
    const { bloc, add } = form();
    add(...events);
    expect(bloc.state.status).toBe(status);
  });

  it("sending without a mark shows its error and sends nothing", async () => {
    const { bloc, add, sent } = form();
    add(comment("Хорошо"), new FeedbackCreationPerform());
    await flush();
    expect(bloc.state.status).toBe("invalid");
    // The attempt to send marks the untouched mark input dirty, and that is what brings its error
    // out.
    expect(bloc.state.markInput.invalid).toBe(true);
    expect(sent).toEqual([]);
  });
});

describe("the tags of the feedback form", () => {
  it("arrive with the form's start; a failed load leaves none", async () => {
    const loaded = form();
    loaded.add(new FeedbackCreationInit());
    await flush();
    expect(loaded.bloc.state.markedTags).toEqual(markedTags);
    const failed = form(left(new ServerIsNotAvailableFailure()));
    failed.add(new FeedbackCreationInit());
    await flush();
    // A failed load emits nothing, so the field keeps its initial undefined instead of becoming an
    // empty list.
    expect(failed.bloc.state.markedTags).toBeUndefined();
  });

  it("a tag picked twice is dropped, and an emptied pick is none", () => {
    const { bloc, add } = form();
    add(mark(5), new FeedbackCreationChangeTag(tag(50)), new FeedbackCreationChangeTag(tag(51)));
    expect(bloc.state.selectedTags).toEqual([tag(50), tag(51)]);
    // A new Tag object with the same id, so the drop depends on equals and not on object identity.
    add(new FeedbackCreationChangeTag(tag(50)));
    expect(bloc.state.selectedTags).toEqual([tag(51)]);
    add(new FeedbackCreationChangeTag(tag(51)));
    expect(bloc.state.selectedTags).toBeUndefined();
  });

  it("another mark clears the picks for good; the same mark again keeps them", () => {
    const { bloc, add } = form();
    add(mark(5), new FeedbackCreationChangeTag(tag(50)), mark(5));
    expect(bloc.state.selectedTags).toEqual([tag(50)]);
    // Tags belong to a mark, so moving from 5 to 4 empties the pick; returning to 5 below starts
    // from nothing because the earlier pick was not stored anywhere.
    add(mark(4));
    expect(bloc.state.selectedTags).toBeUndefined();
    add(mark(5));
    expect(bloc.state.selectedTags).toBeUndefined();
  });
});

describe("sending a feedback", () => {
  it.each([
    ["no comment and no tags", [mark(5)], undefined, undefined],
    ["a comment typed and erased", [mark(4), comment("Текст"), comment("")], "", undefined],
    [
      "a comment and two tags in the order picked",
      [
        mark(5),
        comment("Спасибо"),
        new FeedbackCreationChangeTag(tag(51)),
        new FeedbackCreationChangeTag(tag(50)),
      ],
      "Спасибо",
      [tag(51), tag(50)],
    ],
  ] as const)("with %s", async (_case, events, sentComment, sentTags) => {
    const { bloc, add, sent, answer } = form();
    add(...events, new FeedbackCreationPerform());
    // Checked without a flush: the status has to change before add returns, or a second send could
    // slip in.
    expect(bloc.state.status).toBe("submissionInProgress");
    // Tags are expected in picking order, 51 before 50, and not in id order.
    expect(sent.map((params) => [params.personnel, params.profile, params.comment, params.tags])).toEqual([
      [trainer, profile, sentComment, sentTags],
    ]);
    await answer(right(undefined));
    expect(bloc.state.status).toBe("submissionSuccess");
  });

  it("a second send and any change while sending are dropped", async () => {
    const { bloc, add, sent, answer } = form();
    add(mark(5), new FeedbackCreationChangeTag(tag(50)), new FeedbackCreationPerform());
    // All four arrive while the first send is unanswered. The values checked after the answer show
    // that they were dropped and not merely postponed.
    add(new FeedbackCreationPerform(), mark(2), new FeedbackCreationChangeTag(tag(51)), comment("поздно"));
    expect(sent.length).toBe(1);
    await answer(right(undefined));
    expect([bloc.state.markInput.value, bloc.state.selectedTags, bloc.state.commentInput.value]).toEqual([
      5,
      [tag(50)],
      undefined,
    ]);
  });

  it("a failed send keeps the form filled until the next change makes it valid again", async () => {
    const { bloc, add, answer } = form();
    add(new FeedbackCreationInit());
    // The tags must have arrived before the send, since the test later checks that a failure keeps
    // them.
    await flush();
    add(mark(5), new FeedbackCreationChangeTag(tag(50)), comment("Спасибо"), new FeedbackCreationPerform());
    const failure = new ServerIsNotAvailableFailure();
    await answer(left(failure));
    expect([bloc.state.status, bloc.state.failure]).toEqual(["submissionFailure", failure]);
    expect([bloc.state.selectedTags, bloc.state.commentInput.value, bloc.state.markedTags]).toEqual([
      [tag(50)],
      "Спасибо",
      markedTags,
    ]);
    // One edit recomputes the status from the inputs and leaves the old failure behind.
    add(comment("Спасибо!"));
    expect([bloc.state.status, bloc.state.failure]).toEqual(["valid", undefined]);
  });
});
