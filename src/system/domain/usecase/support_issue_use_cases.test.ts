/*
 * Runs the support use cases against one sandbox backend that is started once and shared by nearly
 * all tests. What a use case sent is checked in the sandbox's own record of issues and requests,
 * and what it answered through its Either result. The tests depend on their order: the deletion
 * request files the issue that the history test later expects to be the last one. The test of an
 * empty history starts a sandbox of its own for that reason.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ForbiddenFailure, NoDataFailure } from "@/app_tools/error/failure";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import { FeedbackTopicIdentifier } from "@/shared/domain/identifier/feedback_topic_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { AppVersionRepositoryImpl } from "@/system/data/repository/app_version_repository_impl";
import { Feedback } from "@/system/domain/entity/feedback";
import { FeedbackTheme } from "@/system/domain/entity/feedback_theme";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { FeedbackIdentifier } from "@/system/domain/identifier/feedback_identifier";
import { FeedbackRepository } from "@/system/domain/repository/feedback_repository";
import { GetAllUserProfiles } from "@/system/domain/usecase/get_all_user_profiles";
import { GetDefaultIssueTopicByUserIssue } from "@/system/domain/usecase/get_default_issue_topic_by_user_issue";
import { GetFeedbackHistory } from "@/system/domain/usecase/get_feedback_history";
import { GetFeedbackMessages } from "@/system/domain/usecase/get_feedback_messages";
import { GetFeedbackThemes } from "@/system/domain/usecase/get_feedback_themes";
import { SendFeedback } from "@/system/domain/usecase/send_feedback";
import { StartAccountDeletion } from "@/system/domain/usecase/start_account_deletion";
import { accountsStateOfSandbox } from "../../../../sandbox/routes/accounts_state";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";

let fixture: SystemFixture;
let profile: UserProfile;

beforeAll(async () => {
  fixture = await startSystemFixture();
  const profiles = await fixture.locator.get(GetAllUserProfiles).call();
  // Stops the setup with a readable cause, since the tests below send and list issues as this
  // profile. The check also narrows the type, so the next line needs no cast.
  if (profiles.isLeft() || profiles.value[0] === undefined) throw new Error("Anna has no profile");
  profile = profiles.value[0];
});

afterAll(async () => {
  await fixture.close();
});

/**
 * Its id 3 is the value expected below as issueTypeId.
 */
const theme = new FeedbackTheme({ id: new FeedbackTopicIdentifier(3), name: "Приложение" });
// The legacy layer registers the history and the thread; they are built here over this module's repository.
const historyOf = (of: SystemFixture) => new GetFeedbackHistory(of.locator.get(FeedbackRepository));
/**
 * Reads the newest issue as the backend received it, so the assertions cover the request body and
 * not just the client's answer. It is undefined while the sandbox holds no issue.
 */
const lastIssue = () => accountsStateOfSandbox(fixture.sandbox.server)?.issues.at(-1)?.body;
/**
 * The version comes in as a function, so a case can make reading it throw.
 */
const sender = (version: () => string) =>
  new SendFeedback(fixture.locator.get(FeedbackRepository), new AppVersionRepositoryImpl(version));
const club = new StoreEntity({
  id: new StoreIdentifier({ id: 101, guid: "5702e000-0000-4000-8000-000000000101" }),
  name: "Тверская",
  address: "Москва, ул. Тверская, 12",
});

describe("sending a support issue", () => {
  // Each row gives a way to read the version and the complete text expected at the backend. In the
  // second row the read throws, and the issue must still go out, with "version failure" in place
  // of the number.
  it.each([
    ["version 1.2.3", () => "1.2.3", "Не открывается турникет\nKalvero client 1.2.3"],
    [
      "no readable version",
      () => {
        throw new Error("no package information");
      },
      "Не открывается турникет\nKalvero client version failure",
    ],
  ])("with %s adds the app line after a line feed", async (_case, version, textMessage) => {
    // The contacts are deliberately untidy. The e-mail must arrive lower-cased and without its
    // spaces, and the phone "+7 (999) 000-00-01" as the bare digits 79990000001.
    const sent = await sender(version).call({
      profile,
      topic: theme,
      message: "Не открывается турникет",
      needAnswer: true,
      email: " Anna.Member @Example.test ",
      phone: "+7 (999) 000-00-01",
    });
    expect(sent.isRight()).toBe(true);
    // toMatchObject compares just the listed fields; storeId is null because no store was passed.
    expect(lastIssue()).toMatchObject({
      textMessage,
      issueTypeId: 3,
      email: "anna.member@example.test",
      phoneNumber: "79990000001",
      storeId: null,
      issueAnswerType: null,
    });
  });

  it("without an e-mail sends none", async () => {
    // The profile is passed but no contacts are, and both must arrive as null: the sender does not
    // fill them in from the profile.
    await sender(() => "1.2.3").call({
      profile,
      topic: theme,
      message: "Спасибо",
      needAnswer: false,
      store: club,
    });
    // 101 is the numeric id of the club, not its GUID.
    expect(lastIssue()).toMatchObject({ email: null, phoneNumber: null, storeId: 101, needAnswer: false });
  });
});

describe("the account deletion request", () => {
  it('files topic 4 with "delete account" and the profile\'s own contacts, answered, without the app line', async () => {
    expect((await fixture.locator.get(StartAccountDeletion).call({ profile })).isRight()).toBe(true);
    // toEqual, unlike toMatchObject above, also fails on an additional field with a value. An app
    // line after "delete account" would break the exact text. A profile without an e-mail is
    // expected to arrive as null.
    expect(lastIssue()).toEqual({
      textMessage: "delete account",
      issueTypeId: 4,
      needAnswer: true,
      email: profile.email ?? null,
      phoneNumber: profile.phoneNumber,
      storeId: null,
      clientProfileId: profile.id.value,
      issueAnswerType: null,
    });
  });
});

describe("the issue history", () => {
  it("lists the profile's issues in order and loads one's thread", async () => {
    const history = await historyOf(fixture).call({ profile });
    if (history.isLeft()) throw new Error(String(history.value));
    // The newest issue is the deletion request filed by the test before, so this test does not
    // pass when run alone.
    expect(history.value.map((issue) => issue.message).at(-1)).toBe("delete account");
    const last = history.value.at(-1);
    if (last === undefined) throw new Error("no issue listed");
    const thread = await new GetFeedbackMessages(fixture.locator.get(FeedbackRepository)).call({
      feedback: last,
    });
    // For a failed load the left side becomes false, so the assertion reports a mismatch instead
    // of reading fields of a failure. The first message of a thread is the text the issue was
    // filed with.
    expect(thread.isRight() && [thread.value.id, thread.value.messages[0]?.text]).toEqual([
      last.plainId,
      "delete account",
    ]);
  });

  it("of a profile without issues is empty; another member's profile answers ForbiddenFailure", async () => {
    // The shared sandbox already holds issues of this profile, so an empty list can only be seen
    // in a new one. The finally block closes it even when an assertion fails.
    const fresh = await startSystemFixture();
    try {
      const empty = await historyOf(fresh).call({ profile });
      expect(empty.isRight() && empty.value).toEqual([]);
      // Profile 5002 belongs to another member than the one signed in; the remaining fields can
      // stay empty, as the refusal is expected for the id.
      const other = new UserProfile({
        id: new ProfileIdentifier(5002),
        firstName: "",
        surname: "",
        patronymic: "",
        phoneNumber: "",
        email: "",
      });
      const refused = await historyOf(fresh).call({ profile: other });
      expect(refused.isLeft() && refused.value).toBeInstanceOf(ForbiddenFailure);
    } finally {
      await fresh.close();
    }
  });

  it("refuses the thread of another member's issue with ForbiddenFailure, and of an unknown one with NoDataFailure", async () => {
    // Builds the issue by hand from its number, because an issue of another member or an unknown
    // one cannot be taken from the profile's own history.
    const messagesOf = (id: number) =>
      new GetFeedbackMessages(fixture.locator.get(FeedbackRepository)).call({
        feedback: new Feedback(new FeedbackIdentifier(id), id, "", new Date()),
      });
    // Number 12 is Boris's.
    const refused = await messagesOf(12);
    expect(refused.isLeft() && refused.value).toBeInstanceOf(ForbiddenFailure);
    const unknown = await messagesOf(99_999);
    expect(unknown.isLeft() && unknown.value).toBeInstanceOf(NoDataFailure);
  });
});

describe("the topics", () => {
  it("are asked with the topics' media type as content type and no body", async () => {
    const themes = await fixture.locator.get(GetFeedbackThemes).call();
    expect(themes.isRight() && themes.value.find((item) => item.id.value === 4)?.name).toBe(
      "Удаление аккаунта",
    );
    // Takes the latest request to this route, which is the one the call above has just made.
    const sent = fixture.sandbox.requests.to("/xcore/api/service_desk/issue_types").at(-1);
    expect(sent?.headers["content-type"]).toBe("application/vnd.kalvero.issue-types+json;v=1");
    // A request without a body may leave out content-length, so a missing header counts as "0".
    expect(sent?.headers["content-length"] ?? "0").toBe("0");
  });

  // The last four rows show the part the store plays: for both app and club issues the topic is 3
  // without a store and 2 with one. The first four rows expect a topic of their own for each kind
  // of issue.
  it.each([
    [UserIssue.membershipConnection, club, 7, "Подключение членства"],
    [UserIssue.membershipFreezing, undefined, 6, "Заморозка"],
    [UserIssue.accountDeletion, club, 4, "Удаление аккаунта"],
    [UserIssue.profileConnection, undefined, 5, "Подключение профиля"],
    [UserIssue.app, undefined, 3, "Приложение"],
    [UserIssue.club, undefined, 3, "Приложение"],
    [UserIssue.app, club, 2, "Работа клуба"],
    [UserIssue.club, club, 2, "Работа клуба"],
  ])("the default for %s with store %s is topic %i", async (userIssue, store, id, name) => {
    // The use case is built without a repository, so the topic's id and name come from the
    // client's code and not from the backend's list.
    const topic = await new GetDefaultIssueTopicByUserIssue().call({ store, userIssue });
    expect(topic.isRight() && [topic.value.id.value, topic.value.name]).toEqual([id, name]);
  });
});
