/*
 * Checks account services from the caller's side: bus messages, support issues, server-kept texts
 * and calendar events. The message service tests build their own bus and clock for each test. The
 * others take their repository or use case from the locator of one fixture, which is started once
 * for the whole file and closed at the end. The issue tests then read what the sandbox server
 * recorded, so they check the request body as it was sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import { Price } from "@/shared/domain/dataset/price";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { FeedbackTopicIdentifier } from "@/shared/domain/identifier/feedback_topic_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import { ProfileBalanceChangedMessage } from "@/shared/service_messaging/profile_balance_changed_message";
import {
  SuccessfulPurchaseMessage,
  UserHasPurchasedSubscription,
} from "@/shared/service_messaging/user_message";
import { MessageServiceImpl } from "@/system/data/service/message_service_impl";
import { FeedbackTheme } from "@/system/domain/entity/feedback_theme";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { FeedbackAnswerType } from "@/system/domain/enum/feedback_answer_type";
import { FeedbackRepository } from "@/system/domain/repository/feedback_repository";
import { AddDeviceCalendarEvent } from "@/system/domain/usecase/add_device_calendar_event";
import { GetTextResourceById } from "@/system/domain/usecase/get_text_resource_by_id";
import { accountsStateOfSandbox } from "../../../../sandbox/routes/accounts_state";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import issueWithoutStore from "../dto/fixtures/issue_without_store_and_answer_type.json";

/**
 * Shared by the tests below, so what one of them sends or sets on the fixture is still there for
 * the next.
 */
let fixture: SystemFixture;

beforeAll(async () => {
  fixture = await startSystemFixture();
});

afterAll(async () => {
  await fixture.close();
});

/**
 * Takes the failure out of an Either and gives undefined for a success, so an unexpected success
 * fails the class check instead of passing unnoticed.
 */
const failureOf = <T>(either: { fold: (l: (f: Failure) => unknown, r: (v: T) => unknown) => unknown }) =>
  either.fold(
    (failure) => failure,
    () => undefined,
  );

describe("the message service", () => {
  let times: Date[];
  let messaging: ServiceMessaging;
  let service: MessageServiceImpl;
  // Created once for the group and emptied in place before each test, because the listener pushes
  // into this same array.
  const seen: unknown[] = [];

  beforeEach(() => {
    // Months count from zero, so 2 is March. The two times are one second apart, which shows
    // whether each message read the clock for itself.
    times = [new Date(2026, 2, 9, 12, 0, 0), new Date(2026, 2, 9, 12, 0, 1)];
    messaging = new ServiceMessaging();
    seen.length = 0;
    // The filter accepts everything, so a message of an unexpected kind would also land in seen
    // and break the exact comparisons.
    messaging.listenMessageWhere(
      (message) => seen.push(message),
      () => true,
    );
    // The clock hands out the prepared times in order: the first message gets 12:00:00 and the
    // second 12:00:01. A third reading would get the epoch date, which no expectation here uses.
    service = new MessageServiceImpl(messaging, () => times.shift() ?? new Date(0));
  });

  // Waits for a zero timer, which runs after the microtasks already queued, so the bus has had its
  // chance to call the listener before seen is compared.
  const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The whole list is compared, so this also shows that exactly one message was posted and that it
  // carries the first clock time.
  it("posts a successful purchase without a text as one whose text is absent", async () => {
    await service.notifyAboutSuccessfulPurchase();
    await delivered();
    expect(seen).toEqual([new SuccessfulPurchaseMessage(undefined, new Date(2026, 2, 9, 12, 0, 0))]);
  });

  // Equal times would mean a clock reading shared between messages; the expected pair also fixes
  // the order of delivery.
  it("posts two balance changes with their own creation times", async () => {
    await service.notifyAboutBalanceUpdated();
    await service.notifyAboutBalanceUpdated();
    await delivered();
    expect(seen).toEqual([
      new ProfileBalanceChangedMessage(new Date(2026, 2, 9, 12, 0, 0)),
      new ProfileBalanceChangedMessage(new Date(2026, 2, 9, 12, 0, 1)),
    ]);
  });

  // Fee and monthly price are both of type Price, so swapping them would still compile. The
  // different amounts, 1000 and 3500, make such a swap visible.
  it("puts the fee's price, its name and the subscription's price in their fields", async () => {
    const fee = new Price(1000, "RUB");
    const monthly = new Price(3500, "RUB");
    await service.notifyAboutSubscriptionPurchase("Вступительный взнос", fee, monthly);
    await delivered();
    expect(seen[0]).toMatchObject({ price: fee, name: "Вступительный взнос", subscriptionPrice: monthly });
    expect(seen[0]).toBeInstanceOf(UserHasPurchasedSubscription);
  });

  // A throw would reject the awaited promise and fail the test, so reaching isLeft shows that the
  // error came back as a value.
  it("answers a failure instead of throwing when the bus is closed", async () => {
    messaging.close();
    expect((await service.notifyAboutBalanceUpdated()).isLeft()).toBe(true);
  });
});

describe("a support issue", () => {
  const theme = new FeedbackTheme({ id: new FeedbackTopicIdentifier(7), name: "Подключение членства" });
  const profile = new UserProfile({
    id: new ProfileIdentifier(anna.profileId),
    firstName: "Анна",
    surname: "Петрова",
    patronymic: "",
    phoneNumber: "79161234567",
    email: "",
  });
  // Reads the newest issue's body at the moment of the call, so it must be called after the send
  // has been awaited. It gives undefined when there is no state or no issue yet.
  const lastIssue = () => accountsStateOfSandbox(fixture.sandbox.server)?.issues.at(-1)?.body;

  // The body is compared whole with the fixture. A key left out differs from one sent as null,
  // because undefined fields vanish when JSON is written.
  it("without a store and an answer type sends both as JSON null", async () => {
    const sent = await fixture.locator
      .get(FeedbackRepository)
      .sendFeedback(undefined, "79161234567", theme, "Не открывается турникет", true, profile);
    expect(sent.isRight()).toBe(true);
    expect(lastIssue()).toEqual(issueWithoutStore);
  });

  // Of the club's identifier the number 101 is what must arrive as storeId, and the phone left
  // undefined must arrive as null.
  it('with a club and the answer by e-mail sends the club\'s number and "EMAIL"', async () => {
    const store = new StoreEntity({
      id: new StoreIdentifier({ id: 101, guid: "5702e000-0000-4000-8000-000000000101" }),
      name: "Тверская",
      address: "Москва, ул. Тверская, 12",
    });
    await fixture.locator
      .get(FeedbackRepository)
      .sendFeedback("a@b.c", undefined, theme, "Спасибо", false, profile, {
        store,
        feedbackAnswerType: FeedbackAnswerType.email,
      });
    // Checks the listed fields and ignores the rest of the body, which the previous test compares
    // in full.
    expect(lastIssue()).toMatchObject({
      storeId: 101,
      issueAnswerType: "EMAIL",
      email: "a@b.c",
      phoneNumber: null,
    });
  });
});

describe("a server-kept text", () => {
  // On a failure isRight() && gives false, so both expectations fail plainly instead of reading a
  // value that is not there.
  it('"client.challenge.legend" answers a text whose identifier is that key', async () => {
    const key = new TextResourceIdentifier("client.challenge.legend");
    const text = await fixture.locator.get(GetTextResourceById).call(key);
    expect(text.isRight() && text.value.id).toEqual(key);
    expect(text.isRight() && text.value.text).toContain("челлендж");
  });

  // Checks the class of the failure, not merely that there is one, so a 404 stays distinct from
  // other errors.
  it("a key the server does not know answers the failure of its 404", async () => {
    const text = await fixture.locator
      .get(GetTextResourceById)
      .call(new TextResourceIdentifier("client.unknown"));
    expect(failureOf(text)).toBeInstanceOf(NoDataFailure);
  });
});

describe("a calendar event", () => {
  // The event is created from a start and a title alone, so the expected end is read from the
  // event itself and not written out.
  it("is handed to the calendar with its title, start and end, and succeeds also when the calendar does not open", async () => {
    fixture.deviceCalendar.opens = false;
    const event = new DeviceCalendarEvent(new Date(2026, 2, 10, 18, 30), "Пилатес");
    expect((await fixture.locator.get(AddDeviceCalendarEvent).call(event)).isRight()).toBe(true);
    expect(fixture.deviceCalendar.events.at(-1)).toEqual({
      title: "Пилатес",
      start: event.start,
      end: event.end,
    });
  });
});
