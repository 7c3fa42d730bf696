/*
 * Checks the two bus services against a real `ServiceMessaging` whose output callback collects
 * what was posted, and against one whose `add` throws. Delivery happens after the send call has
 * resolved, so each test that reads the collected messages first lets a timer turn pass.
 */
import { describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { NotSpecificFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import type { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { MetricMessage } from "@/shared/service_messaging/metric_message";
import { SubscriptionUpdateMessage } from "@/shared/service_messaging/subscription_update_message";
import { SubscriptionFreezeAppliedMessage } from "@/shared/service_messaging/user_message";
import { BalanceMessagingServiceImpl } from "./balance_messaging_service_impl";
import { BalanceMetricaServiceImpl } from "./balance_metrica_service_impl";

/**
 * Throws synchronously from `add`, which shows that the services catch a plain throw as well as a
 * rejected promise.
 */
class BrokenBus extends ServiceMessaging {
  override add(): void {
    throw new Error("the bus is gone");
  }
}

describe("the feature's bus services", () => {
  it("post their messages; a bus that throws gives a logged failure, never an exception", async () => {
    // The logger is a static field shared by every node, so this silences the expected error of
    // the broken bus. It is not restored and stays in force for the next test too.
    CriticalAsyncNode.errorLogger = () => {};
    const posted: ServiceMessage[] = [];
    const messaging = new BalanceMessagingServiceImpl(
      new ServiceMessaging({ onOutputMessage: (m) => posted.push(m) }),
    );
    await messaging.sendSubscriptionUpdateMessage();
    await messaging.sendSubscriptionFreezeAppliedMessage("Заморозка на 30 дней");
    // Without this zero-delay timer the assertions could run before the bus has handed over the
    // queued messages, and `posted` would still be empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing constructors checks type, number and order of the messages at once; the freeze
    // text itself is not compared.
    expect(posted.map((message) => message.constructor)).toEqual([
      SubscriptionUpdateMessage,
      SubscriptionFreezeAppliedMessage,
    ]);

    const broken = await new BalanceMessagingServiceImpl(new BrokenBus()).sendGuestVisitListUpdateMessage();
    // The `&&` narrows the type for the compiler; on a Right the expression is `false`, which is
    // no instance of the failure, so the test fails as it should.
    expect(broken.isLeft() && broken.value).toBeInstanceOf(NotSpecificFailure);
  });

  it("report a failed subscription freeze under its membership GUID with the day, period, item and failure", async () => {
    const posted: ServiceMessage[] = [];
    const metrica = new BalanceMetricaServiceImpl(
      new ServiceMessaging({ onOutputMessage: (m) => posted.push(m) }),
    );
    // Months count from zero in `Date`, so the 2 is March and the expected day is `2025-03-05`.
    await metrica.reportSubscriptionFreezeFailure(
      new PurchaseAbortedFailure(),
      new Date(2025, 2, 5, 18, 30),
      { period: Duration.of({ days: 30 }), nomenclatureGuid: "n-1" },
      { membershipGuid: "m-1" },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [message] = posted;
    expect(message).toBeInstanceOf(MetricMessage);
    // If the message were of another type, the left side would be `false` and the comparison would
    // fail rather than throw.
    expect(message instanceof MetricMessage && [message.eventName, message.parameters]).toEqual([
      "subs_freeze_failure",
      { "m-1": { from: "2025-03-05", duration: "P30D", nGuid: "n-1", failure: "PurchaseAbortedFailure" } },
    ]);
  });
});
