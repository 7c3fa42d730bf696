/*
 * Checks the feedback use cases against hand-written repositories and a settings storage kept in
 * memory. The tag tests control the order in which the five requests are answered, to show that
 * the result depends on the mark and not on timing. The list tests pin down that a not-found
 * answer means an empty list for a trainer but a failure for a club. The last group covers how the
 * favourite club is taken from the stored settings.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Tag } from "@/feedback/domain/entity/tag";
import { TagIdentifier } from "@/feedback/domain/identifier/tag_identifier";
import { FeedbackTagRepository } from "@/feedback/domain/repository/feedback_tag_repository";
import { PersonnelFeedbackRepository } from "@/feedback/domain/repository/personnel_feedback_repository";
import { StoreFeedbackRepository } from "@/feedback/domain/repository/store_feedback_repository";
import type { DefaultSettings } from "@/shared/domain/dataset/default_settings";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { bareProfile } from "../../../../test_support/bare_profile";
import { GetFavoriteStore } from "./get_favorite_store";
import { GetPersonnelFeedbacks, GetPersonnelFeedbacksParams } from "./get_personnel_feedbacks";
import { GetStoreFeedbacks, GetStoreFeedbacksParams } from "./get_store_feedbacks";
import { GetTagsByGroupSession } from "./get_tags_by_group_session";
import { GetTagsByPersonnel } from "./get_tags_by_personnel";
import { GetTagsByStore } from "./get_tags_by_store";

/**
 * Makes the tag recognisable by its mark: mark 3 gives one tag with identifier 30 and the text
 * "mark 3".
 */
const tagOf = (mark: number) => [new Tag(new TagIdentifier(mark * 10), `mark ${mark}`)];

/** Answers each mark's request when the test says, so the order of answers is the test's. */
class ControlledTags extends FeedbackTagRepository {
  readonly asked: string[] = [];
  /**
   * Holds one resolver per mark, so a second request for the same mark on one instance would
   * replace the first, which could then no longer be answered.
   */
  private readonly pending = new Map<number, (answer: Either<Failure, readonly Tag[]>) => void>();

  /**
   * The promise executor runs synchronously, so both the log entry and the resolver are in place
   * when the request returns, and the test can answer straight away.
   */
  private request(kind: string, mark: number) {
    this.asked.push(`${kind} ${mark}`);
    return new Promise<Either<Failure, readonly Tag[]>>((resolve) => this.pending.set(mark, resolve));
  }
  getSessionTags(mark: number) {
    return this.request("session", mark);
  }
  getPersonnelTags(mark: number) {
    return this.request("personnel", mark);
  }
  getStoreTags(mark: number) {
    return this.request("store", mark);
  }
  /**
   * A mark that was not asked for has no resolver, and answering it does nothing.
   */
  answer(mark: number, failed: boolean) {
    this.pending.get(mark)?.(failed ? left(new ServerIsNotAvailableFailure()) : right(tagOf(mark)));
  }
}

describe("the tags of the five marks", () => {
  it.each([
    ["a trainer's", (repository: FeedbackTagRepository) => new GetTagsByPersonnel(repository), "personnel"],
    ["a club's", (repository: FeedbackTagRepository) => new GetTagsByStore(repository), "store"],
    [
      "a group session's",
      (repository: FeedbackTagRepository) => new GetTagsByGroupSession(repository),
      "session",
    ],
  ])(
    "%s come by mark whatever the order of the answers; a failed mark has none",
    async (_kind, make, kind) => {
      const repository = new ControlledTags();
      // The call is deliberately not awaited here: its promise cannot settle until the marks are
      // answered below, so an await would hang the test.
      const result = make(repository).call();
      // All five are asked at once, before any answer.
      expect(repository.asked).toEqual([1, 2, 3, 4, 5].map((mark) => `${kind} ${mark}`));
      // The answers arrive in the order 3, 5, 1, 4, 2, with 5 and 2 failing. A result collected in
      // order of arrival would start with mark 3, so the expected order from 1 to 5 shows that it
      // is sorted.
      for (const [mark, failed] of [
        [3, false],
        [5, true],
        [1, false],
        [4, false],
        [2, true],
      ] as const) {
        repository.answer(mark, failed);
      }
      const answered = await result;
      // Narrows the Either so that its value can be read as the list, and fails the test with a
      // clear message if a failed mark made the whole result a failure.
      if (answered.isLeft()) throw new Error("the tags never fail");
      expect(answered.value.map((entry) => [entry.mark, entry.tags?.[0]?.text])).toEqual([
        [1, "mark 1"],
        [2, undefined],
        [3, "mark 3"],
        [4, "mark 4"],
        [5, undefined],
      ]);
    },
  );

  it("every mark failing is still a success of five entries without tags", async () => {
    const repository = new ControlledTags();
    const result = new GetTagsByPersonnel(repository).call();
    // Answering from 5 down to 1 checks the order once more, this time with no tags to tell the
    // entries apart but their marks.
    for (const mark of [5, 4, 3, 2, 1]) repository.answer(mark, true);
    const answered = await result;
    expect(answered.isRight() && answered.value.map((entry) => [entry.mark, entry.tags])).toEqual(
      [1, 2, 3, 4, 5].map((mark) => [mark, undefined]),
    );
  });
});

const personnelId = new PersonnelIdentifier(new PersonnelIdentifierValue("g", 11));
const storeId = new StoreIdentifier(new StoreIdentifierValue(101, "g"));

/**
 * Builds repositories whose methods all answer with the same failure object, which lets a test
 * check by identity that a use case passed on that very object.
 */
class FailingLists {
  static personnel(failure: Failure): PersonnelFeedbackRepository {
    return new (class extends PersonnelFeedbackRepository {
      add = async () => left(failure);
      getFeedbacks = async () => left(failure);
      getFeedbackSummary = async () => left(failure);
      canSend = async () => left(failure);
    })();
  }
  static store(failure: Failure): StoreFeedbackRepository {
    return new (class extends StoreFeedbackRepository {
      add = async () => left(failure);
      getFeedbacks = async () => left(failure);
      getFeedbackSummary = async () => left(failure);
    })();
  }
}

describe("the feedback lists' failures", () => {
  it("a trainer's list that is not found is empty; another failure is passed on", async () => {
    const notFound = await new GetPersonnelFeedbacks(FailingLists.personnel(new NoDataFailure())).call(
      new GetPersonnelFeedbacksParams(personnelId, 0, 20),
    );
    // On a failure the left operand yields false, which does not equal an empty list, so this one
    // line checks both the side and the value.
    expect(notFound.isRight() && notFound.value).toEqual([]);
    const serverError = new ServerIsNotAvailableFailure();
    const failed = await new GetPersonnelFeedbacks(FailingLists.personnel(serverError)).call(
      new GetPersonnelFeedbacksParams(personnelId, 0, 20),
    );
    // Identity is compared, so wrapping or recreating the failure would break this test.
    expect(failed.isLeft() && failed.value).toBe(serverError);
  });

  // The counterpart of the trainer's case: the same NoDataFailure must come out as the same object
  // and not as an empty list.
  it("a club's list that is not found stays a failure", async () => {
    const notFound = new NoDataFailure();
    const result = await new GetStoreFeedbacks(FailingLists.store(notFound)).call(
      new GetStoreFeedbacksParams(storeId, 0, 20),
    );
    expect(result.isLeft() && result.value).toBe(notFound);
  });
});

describe("the favourite club", () => {
  const profile = bareProfile(5001);
  const club = new StoreEntity({ id: storeId, name: "Тверская", address: "" });
  // Replaces only the reading of the settings, since that is the one storage method the use case
  // calls.
  const storage = (answer: Either<Failure, DefaultSettings>) =>
    new (class extends DefaultSettingsStorage {
      get = async () => answer;
    })();

  it("is the club of the stored settings", async () => {
    const result = await new GetFavoriteStore(storage(right({ profile, store: club }))).call();
    expect(result.isRight() && result.value).toBe(club);
  });

  // Both cases end in a NoDataFailure, but from different places: the first is created by the use
  // case, the second comes from the storage. Hence the type is checked for the first and the
  // identity for the second.
  it("settings without a club give no data; a storage failure is passed on as it is", async () => {
    const withoutClub = await new GetFavoriteStore(storage(right({ profile }))).call();
    expect(withoutClub.isLeft() && withoutClub.value).toBeInstanceOf(NoDataFailure);
    const nothingStored = new NoDataFailure();
    const failed = await new GetFavoriteStore(storage(left(nothingStored))).call();
    expect(failed.isLeft() && failed.value).toBe(nothingStored);
  });
});
