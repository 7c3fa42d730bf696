/*
 * Checks the feedback repositories from the request sent to the domain value returned. The first
 * group feeds fixed reply bodies through hand-built services and mappers, to pin how replies are
 * read and which ones fail. The second starts a sandbox fixture, registers the feedback
 * dependencies against it and looks at both the results and the requests the sandbox received.
 * That group shares one fixture and one locator, so its request log grows from test to test.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { FeedbackTagApi } from "@/feedback/data/api/feedback_tag_api";
import { PersonnelFeedbackService } from "@/feedback/data/api/personnel_feedback_service";
import { StoreFeedbackService } from "@/feedback/data/api/store_feedback_service";
import { FeedbackSummaryMapper } from "@/feedback/data/mapper/feedback_summary_mapper";
import { PersonnelFeedbackMapper } from "@/feedback/data/mapper/personnel_feedback_mapper";
import { StoreFeedbackMapper } from "@/feedback/data/mapper/store_feedback_mapper";
import { TagMapper } from "@/feedback/data/mapper/tag_mapper";
import { registerFeedbackDependencies } from "@/feedback/di/feedback_dependencies";
import { Tag } from "@/feedback/domain/entity/tag";
import { TagIdentifier } from "@/feedback/domain/identifier/tag_identifier";
import { FeedbackTagRepository } from "@/feedback/domain/repository/feedback_tag_repository";
import { PersonnelFeedbackRepository } from "@/feedback/domain/repository/personnel_feedback_repository";
import { StoreFeedbackRepository } from "@/feedback/domain/repository/store_feedback_repository";
import {
  GetPersonnelFeedbacks,
  GetPersonnelFeedbacksParams,
} from "@/feedback/domain/usecase/get_personnel_feedbacks";
import { GetStoreFeedbacks, GetStoreFeedbacksParams } from "@/feedback/domain/usecase/get_store_feedbacks";
import { IsItPossibleToPostPersonnelFeedback } from "@/feedback/domain/usecase/is_it_possible_to_post_personnel_feedback";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { receivedBodyOf } from "../../../../sandbox/world/received_bodies";
import { bareProfile } from "../../../../test_support/bare_profile";
import {
  anna,
  type LegacyDataFixture,
  startLegacyDataFixture,
} from "../../../../test_support/legacy_data_fixture";
import { replyingHttpClient } from "../../../../test_support/replying_http_client";
import feedbacksSample from "../dto/fixtures/personnel_feedbacks_reply.json";
import tagsSample from "../dto/fixtures/tags_reply.json";
import { FeedbackTagRepositoryImpl } from "./feedback_tag_repository_impl";
import { PersonnelFeedbackRepositoryImpl } from "./personnel_feedback_repository_impl";
import { StoreFeedbackRepositoryImpl } from "./store_feedback_repository_impl";

/**
 * Trainers need just their identifier here, so the names stay empty.
 */
const trainer = (id: number, guid: string) =>
  new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(guid, id)),
    firstName: "",
    surname: "",
  });
/**
 * Each GUID ends in the digits of its numeric id. Posts carry the GUID and reads the number, so
 * both must belong to the same trainer.
 */
const orlova = trainer(11, "7a1e0000-0000-4000-8000-000000000011");
const belov = trainer(12, "7a1e0000-0000-4000-8000-000000000012");
const volkov = trainer(21, "7a1e0000-0000-4000-8000-000000000021");
const annaProfile = bareProfile(anna.profileId);
/**
 * The GUID is optional because reading works with the number alone, whereas adding needs the GUID.
 */
const storeId = (id: number, guid?: string) => new StoreIdentifier(new StoreIdentifierValue(id, guid));
/**
 * The text is empty because a post sends nothing but the tag's id.
 */
const tag = (id: number) => new Tag(new TagIdentifier(id), "");

/**
 * Returns the failure for further checks, or throws with the unexpected value. The cast is needed
 * because the structural parameter type does not tie isLeft to the type of value.
 */
function expectFailure<T>(result: { isLeft(): boolean; value: T | Failure }): Failure {
  if (!result.isLeft()) throw new Error(`expected a failure, got ${String(result.value)}`);
  return result.value as Failure;
}

describe("feedback replies read from samples", () => {
  beforeAll(() => {
    // Replaced by an empty function so that the failures these tests provoke do not fill the
    // output.
    CriticalAsyncNode.errorLogger = () => {};
  });

  // Builds a trainer repository whose client answers with the given body, so each test decides
  // what the reply holds.
  const personnelFrom = (body: unknown) =>
    new PersonnelFeedbackRepositoryImpl(
      new PersonnelFeedbackService(replyingHttpClient(body), "http://unused.invalid/xcore/"),
      new PersonnelFeedbackMapper(),
      new FeedbackSummaryMapper(),
    );

  it("a list keeps the reply's order, cuts ids and marks, trims comments and honours a time offset", async () => {
    const result = await personnelFrom(feedbacksSample).getFeedbacks(orlova.id, 0, 20);
    // Throws on a failure and thereby narrows the type for the checks below.
    if (result.isLeft()) throw new Error(String(result.value));
    expect(
      result.value.map((feedback) => [
        feedback.id.value,
        feedback.senderName,
        feedback.comment,
        feedback.mark,
      ]),
    ).toEqual([
      [7001, "Ольга", "Отличная тренировка", 5],
      [7002, undefined, "", 4],
      [7003, undefined, undefined, 3],
    ]);
    // The time with an offset must land on this exact instant, whatever time zone the tests run
    // in.
    expect(result.value[0]?.createdAt.getTime()).toBe(Date.parse("2026-03-01T15:30:00Z"));
    // Without an offset the time is read as local. Month 1 is February in the Date constructor, so
    // this is 27 February, 09:05.
    expect(result.value[1]?.createdAt.getTime()).toBe(new Date(2026, 1, 27, 9, 5).getTime());
  });

  it("a club's list reads the same shape", async () => {
    const repository = new StoreFeedbackRepositoryImpl(
      new StoreFeedbackService(replyingHttpClient(feedbacksSample), "http://unused.invalid/xcore/"),
      new FeedbackSummaryMapper(),
      new StoreFeedbackMapper(),
    );
    const result = await repository.getFeedbacks(storeId(101), 0, 20);
    // On a failure the expression is false, which cannot equal the list, so the test fails without
    // a separate check.
    expect(result.isRight() && result.value.map((feedback) => feedback.comment)).toEqual([
      "Отличная тренировка",
      "",
      undefined,
    ]);
  });

  it("a tag's fractional id is cut to its integer part", async () => {
    const repository = new FeedbackTagRepositoryImpl(
      new FeedbackTagApi(replyingHttpClient(tagsSample), "http://unused.invalid/xcore/"),
      new TagMapper(),
    );
    const result = await repository.getPersonnelTags(5);
    expect(result.isRight() && result.value.map((found) => [found.id.value, found.text])).toEqual([
      [7, "Профессионал"],
      [12, "Пунктуальный"],
    ]);
  });

  // Covers rounding up, padding and zero. 4.75 lies exactly between 4.7 and 4.8, and toPrecision
  // takes the larger; 10 has no decimals because its two digits are used up.
  it.each([
    [4.666, "4.7"],
    [4.75, "4.8"],
    [5, "5.0"],
    [0, "0.0"],
    [10, "10"],
    [Math.PI, "3.1"],
  ])("a rating of %s is shown as %s", async (rating, shown) => {
    const result = await personnelFrom({ rating }).getFeedbackSummary(orlova.id);
    expect(result.isRight() && result.value.rating).toBe(shown);
  });

  // A list is read as a whole: in the last case the first element is good, but the second has no
  // creation time, and the result is still a failure.
  it.each([
    ["an object for a list", { id: 1 }],
    ["an element without a mark", [{ id: 1, createdAt: "2026-03-01T10:00:00Z" }]],
    ["a mark that is text", [{ id: 1, createdAt: "2026-03-01T10:00:00Z", mark: "5" }]],
    ["a creation time that is no date", [{ id: 1, createdAt: "yesterday", mark: 5 }]],
    ["one bad element among good ones", [feedbacksSample[0], { id: 2, mark: 5 }]],
  ])("%s fails the whole list", async (_case, body) => {
    const result = await personnelFrom(body).getFeedbacks(orlova.id, 0, 20);
    expect(result.isLeft()).toBe(true);
  });

  it.each([
    ["a list", []],
    ["a rating without its number", {}],
    ["a rating as text", { rating: "4.5" }],
  ])("a rating reply of %s is a failure", async (_case, body) => {
    // The rating must be a number; "4.5" as text is not converted.
    expect((await personnelFrom(body).getFeedbackSummary(orlova.id)).isLeft()).toBe(true);
  });

  it("a club known by number alone is not rated: nothing is sent", async () => {
    const repository = new StoreFeedbackRepositoryImpl(
      new StoreFeedbackService(replyingHttpClient({}), "http://unused.invalid/xcore/"),
      new FeedbackSummaryMapper(),
      new StoreFeedbackMapper(),
    );
    // The identifier holds 101 without a GUID, and the post body names the club by GUID, so the
    // add has to end in a NoDataFailure.
    expect(expectFailure(await repository.add(storeId(101), annaProfile.id, 5))).toBeInstanceOf(
      NoDataFailure,
    );
  });
});

describe("the feedback endpoints of the sandbox", () => {
  // Assigned in beforeAll, so it may be used inside tests and helpers but not while the group is
  // being set up.
  let fixture: LegacyDataFixture;
  const locator = new ServiceLocator();
  beforeAll(async () => {
    CriticalAsyncNode.errorLogger = () => {};
    fixture = await startLegacyDataFixture();
    // Must follow the start of the fixture, which supplies the client and the base URL. Going
    // through the registration also tests how the parts are wired together.
    registerFeedbackDependencies(locator, fixture.core, fixture.base("/xcore/"));
  });
  afterAll(() => fixture.close());

  const personnelPath = "/xcore/api/personnel_management/client/feedback";
  // Takes the newest POST to the path, so it has to be called right after the add it checks. With
  // no such request the empty object stands in.
  const lastBody = (path: string) => receivedBodyOf(fixture.requestsTo(path, "POST").at(-1) ?? {});

  it("a trainer's feedback is posted with the keys in order, no comment key without one and [] without tags", async () => {
    const repository = locator.get(PersonnelFeedbackRepository);
    expect((await repository.add(orlova.id, annaProfile.id, 4)).isRight()).toBe(true);
    const body = lastBody(personnelPath);
    expect(body).toEqual({
      personnelGuid: orlova.id.value.guid,
      profileId: anna.profileId,
      mark: 4,
      tagIds: [],
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body as object)).toEqual(["personnelGuid", "profileId", "mark", "tagIds"]);

    await repository.add(orlova.id, annaProfile.id, 5, "Спасибо", [tag(151), tag(150)]);
    // The tags were passed as 151, 150 and must arrive in that order, not sorted.
    expect(lastBody(personnelPath)).toEqual({
      personnelGuid: orlova.id.value.guid,
      profileId: anna.profileId,
      mark: 5,
      comment: "Спасибо",
      tagIds: [151, 150],
    });
  });

  it("a club's feedback names the club by its GUID", async () => {
    const repository = locator.get(StoreFeedbackRepository);
    const result = await repository.add(
      storeId(101, "5702e000-0000-4000-8000-000000000101"),
      annaProfile.id,
      3,
      "",
    );
    expect(result.isRight()).toBe(true);
    // An empty comment is still a comment: the body builder leaves the key out for undefined
    // alone.
    expect(lastBody("/xcore/api/store_management/client/feedback")).toEqual({
      storeGuid: "5702e000-0000-4000-8000-000000000101",
      profileId: anna.profileId,
      mark: 3,
      comment: "",
      tagIds: [],
    });
  });

  it("another member's profile and a tag of another mark are refused", async () => {
    const repository = locator.get(PersonnelFeedbackRepository);
    // Profile 5002 is not Anna's, and the refusal must surface as a NoDataFailure.
    expect(expectFailure(await repository.add(orlova.id, bareProfile(5002).id, 5))).toBeInstanceOf(
      NoDataFailure,
    );
    // Tag 151 was sent with mark 5 in an earlier test; together with mark 4 the add must fail.
    expect((await repository.add(orlova.id, annaProfile.id, 4, undefined, [tag(151)])).isLeft()).toBe(true);
  });

  it("the three tag requests differ only in their accept header and send the mark alone", async () => {
    const repository = locator.get(FeedbackTagRepository);
    // Earlier entries are counted first and sliced off below, so the check sees just the three
    // requests made here.
    const before = fixture.requestsTo("/xcore/api/store_management/client/feedback/mark_tag").length;
    const answers = await Promise.all([
      repository.getSessionTags(5),
      repository.getPersonnelTags(5),
      repository.getStoreTags(5),
    ]);
    const sent = fixture.requestsTo("/xcore/api/store_management/client/feedback/mark_tag").slice(before);
    // Query values are text once received, hence "5" and not 5.
    expect(sent.map((entry) => entry.query)).toEqual([{ mark: "5" }, { mark: "5" }, { mark: "5" }]);
    // Sorted because the three requests run at the same time and may arrive in any order.
    expect(sent.map((entry) => entry.headers.accept).sort()).toEqual([
      "application/vnd.kalvero.personnel-mark-tag-text.v1+json",
      "application/vnd.kalvero.session-mark-tag-text.v1+json",
      "application/vnd.kalvero.store-mark-tag-text.v1+json",
    ]);
    const texts = answers.map((answer) => (answer.isRight() ? answer.value[0]?.text : undefined));
    // The set drops duplicates, so a size of 3 means that the first tag differs between the kinds.
    expect(new Set(texts).size).toBe(3);
  });

  it("the member may rate a trainer her history shows she trained with, and is told why not another", async () => {
    const allowed = locator.get(IsItPossibleToPostPersonnelFeedback);
    expect((await allowed.call({ personnel: orlova, profile: annaProfile })).isRight()).toBe(true);
    expect((await allowed.call({ personnel: volkov, profile: annaProfile })).isRight()).toBe(true);
    // The newest check is the one for trainer 21, as the two calls above ran one after the other.
    expect(
      fixture.requestsTo("/xcore/api/personnel_management/client/feedbacks/can_send").at(-1)?.query,
    ).toEqual({
      personnelId: "21",
      profileId: String(anna.profileId),
    });
    // Her one past session with Белов was cancelled: the failure dialog shows the refusal's reason.
    const refused = expectFailure(await allowed.call({ personnel: belov, profile: annaProfile }));
    // The text says that there have been no sessions with this specialist yet, so the reason
    // survives the way from the reply to the dialog.
    expect(LocalizatedFailure.getText(refused, new AppLocalizationsRU())).toBe(
      "с этим специалистом ещё не было тренировок",
    );
  });

  it("pages of a trainer's list, and an unknown trainer's list as an empty one", async () => {
    const list = locator.get(GetPersonnelFeedbacks);
    // Reads up to 20 feedbacks from the given offset and throws on a failure, so an empty array
    // below is a true empty list.
    const page = async (personnel: PersonnelEntity, offset: number) => {
      const result = await list.call(new GetPersonnelFeedbacksParams(personnel.id, offset, 20));
      if (result.isLeft()) throw new Error(String(result.value));
      return result.value;
    };
    // All 7 feedbacks fit in the first page of 20; offset 20 lies past the end and gives an empty
    // list, not a failure.
    expect((await page(orlova, 0)).length).toBe(7);
    expect((await page(orlova, 20)).length).toBe(0);
    expect((await page(volkov, 0)).length).toBe(0);
    // Trainer 99 is unknown, yet the use case answers with an empty list; clubs are handled
    // differently, as the next test shows.
    expect(await page(trainer(99, "7a1e0000-0000-4000-8000-000000000099"), 0)).toEqual([]);
    // The request for the unknown trainer was still sent, with its paging values.
    expect(fixture.requestsTo(personnelPath, "GET").at(-1)?.query).toEqual({
      personnelId: "99",
      limit: "20",
      offset: "0",
    });
  });

  it("a club's unknown list stays a failure, an empty one is a list", async () => {
    const list = locator.get(GetStoreFeedbacks);
    const empty = await list.call(new GetStoreFeedbacksParams(storeId(102), 0, 20));
    expect(empty.isRight() && empty.value).toEqual([]);
    // Club 102 exists without feedbacks, while 999 is unknown and must stay distinguishable from
    // it.
    const unknown = await list.call(new GetStoreFeedbacksParams(storeId(999), 0, 20));
    expect(expectFailure(unknown)).toBeInstanceOf(NoDataFailure);
  });

  it("ratings come as two significant digits, and a trainer without one fails", async () => {
    const repository = locator.get(PersonnelFeedbackRepository);
    const rating = await repository.getFeedbackSummary(orlova.id);
    expect(rating.isRight() && rating.value.rating).toBe("4.7");
    // A missing rating is a failure rather than a zero, which would be shown as "0.0".
    expect((await repository.getFeedbackSummary(volkov.id)).isLeft()).toBe(true);
  });
});
