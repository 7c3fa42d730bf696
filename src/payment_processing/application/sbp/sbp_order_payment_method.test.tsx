/*
 * Tests the fast payment method, the delayed status check that settles it, and the provider that
 * decides which actions may use it. `gateway` fakes the bank service and `run` puts the real use
 * cases on top of it, together with a router and a sink that record what they get. A test calls
 * `prepare` and then `perform`, as a tap on the method would, and checks the launcher's windows,
 * the events and the pushed pages. The status check is tested separately through `sbpFinalEvent`
 * with fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { left, right } from "@/app_tools/domain/either";
import { NotSpecificFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { NavigatorEntryRequest } from "@/app_tools/widget_routing/modal_navigator";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import {
  Canceled,
  Completed,
  Failed,
  InProgress,
  type PaymentEvent,
} from "@/payment_processing/application/payment_event";
import type { PaymentMethodContext } from "@/payment_processing/application/payment_method";
import {
  BookingGroupSessionJoiningWithPurchase,
  CardOrServiceOrderPayment,
  type PaymentAction,
  SubscriptionFreezingPayment,
  SubscriptionOrderPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { SbpPaymentStatus } from "@/payment_processing/domain/enum/sbp_payment_status";
import { PaymentUrlOpenFailure } from "@/payment_processing/domain/failure/payment_url_open_failure";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";
import type { SbpService } from "@/payment_processing/domain/service/sbp_service";
import { GetPaymentStatus } from "@/payment_processing/domain/usecase/get_payment_status";
import { PayForOrderBySbp } from "@/payment_processing/domain/usecase/pay_for_order_by_sbp";
import { MemoryLinkLauncher } from "@/platform/memory_link_launcher";
import { profile, session, store, subscription } from "../../../../test_support/payment_entities";
import { SbpOrderPaymentMethod, sbpFinalEvent } from "./sbp_order_payment_method";
import { SbpProvider } from "./sbp_provider";

const order = new OrderIdentifier(9001);
const action = new CardOrServiceOrderPayment({ store, profile, order });
const link = new URL("https://qr.bank.example/pay/A1");

/**
 * Answers the successful path unless a test overrides a call. The overrides are spread last, so a
 * replaced `getPaymentStatus` no longer raises `asked`, and such a test must keep its own count.
 */
function gateway(overrides: Partial<SbpService> = {}): SbpService & { asked: number } {
  const made = {
    asked: 0,
    getPaymentLink: async () => right(link),
    payByCommonUrl: async () => right(undefined),
    getPaymentStatus: async () => {
      // Counts on the very object that is returned, so a test reads the current number from
      // `service.asked`.
      made.asked += 1;
      return right(SbpPaymentStatus.DEPOSITED);
    },
    ...overrides,
  };
  return made as SbpService & { asked: number };
}

/**
 * The locator holds factories for the real use cases, so `perform` passes through them and only
 * the service beneath is fake.
 */
function run(service: SbpService) {
  const locator = new ServiceLocator();
  locator.registerFactory(PayForOrderBySbp, () => new PayForOrderBySbp(service));
  locator.registerFactory(GetPaymentStatus, () => new GetPaymentStatus(service));
  const pushed: NavigatorEntryRequest[] = [];
  const events: PaymentEvent[] = [];
  const context: PaymentMethodContext = {
    locator,
    messaging: new ServiceMessaging(),
    texts: new AppLocalizationsRU(),
    router: {
      navigator: {
        // Resolves at once with undefined instead of staying open as a shown page would, so
        // awaiting `perform` cannot hang on the waiting page.
        push: async (request: NavigatorEntryRequest) => {
          pushed.push(request);
          return undefined;
        },
      },
    } as unknown as RouteContext,
  };
  return { context, events, pushed, sink: (event: PaymentEvent) => events.push(event) };
}

// Runs after a failed test as well, so fake timers cannot leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("the fast payment method", () => {
  it("reserves a window in the tap, gives it the link, and shows the waiting page", async () => {
    const launcher = new MemoryLinkLauncher();
    // Launches through the same launcher that `prepare` used, which lets the reserved window
    // become the used one. `void` drops the launch result, since the right side carries no value.
    const service = gateway({ payByCommonUrl: async (uri) => right(void (await launcher.launch(uri))) });
    const method = new SbpOrderPaymentMethod(action, () => launcher);
    // Must come before `perform`: the window is reserved during the tap, and the link is only
    // fetched later.
    method.prepare();
    const { context, events, pushed, sink } = run(service);
    await method.perform(context, sink);
    expect(launcher.windows).toEqual(["reserved", "used"]);
    expect(launcher.launched).toEqual([link]);
    // No final event yet: `perform` leaves the outcome to the waiting page, which asks for it when
    // the app returns.
    expect(events).toEqual([new InProgress()]);
    // Compares just the kind and the name, so the page's other request data may change without
    // breaking this test.
    expect(pushed.map(({ kind, name }) => ({ kind, name }))).toEqual([
      { kind: "page", name: "/payment_processing/sbp/waiting" },
    ]);
    // Nothing asks for the status until the app comes back.
    expect(service.asked).toBe(0);
  });

  // The first row fails before there is a link, the second when the link is opened. Either way the
  // window already reserved has to be released, or the member would be left with an empty one.
  it.each([
    ["the link cannot be had", { getPaymentLink: async () => left(new NotSpecificFailure("down")) }],
    ["the link may not be opened", { payByCommonUrl: async () => left(new PaymentUrlOpenFailure()) }],
  ])("fails and closes the reserved window when %s", async (_case, overrides) => {
    const launcher = new MemoryLinkLauncher();
    const method = new SbpOrderPaymentMethod(action, () => launcher);
    method.prepare();
    const { context, events, pushed, sink } = run(gateway(overrides as Partial<SbpService>));
    await method.perform(context, sink);
    expect(launcher.windows).toEqual(["reserved", "released"]);
    // Two events mean one before the failure and nothing after it, so the run ends with a single
    // final event.
    expect(events).toHaveLength(2);
    expect(events[1]).toBeInstanceOf(Failed);
    // The waiting page must not open when there is no payment to wait for.
    expect(pushed).toEqual([]);
  });

  // Of these statuses `DEPOSITED` alone completes the payment. A payment still `CREATED` when the
  // member returns ends as canceled, just like a declined one, and not as failed.
  it.each([
    [SbpPaymentStatus.DEPOSITED, new Completed()],
    [SbpPaymentStatus.CREATED, new Canceled()],
    [SbpPaymentStatus.DECLINED, new Canceled()],
  ])("ends a payment found %s two seconds after the return", async (status, event) => {
    // Fake timers have to be in place before `sbpFinalEvent` starts its delay; a real timer would
    // not move with the advances below.
    vi.useFakeTimers();
    let asked = 0;
    const statuses = new GetPaymentStatus(
      gateway({
        getPaymentStatus: async () => {
          asked += 1;
          return right(status);
        },
      }),
    );
    const outcome = sbpFinalEvent(statuses, order);
    // Pins the delay from both sides: at 1999 ms nothing has been asked, and one more millisecond,
    // 2000 in all, brings the request.
    await vi.advanceTimersByTimeAsync(1999);
    expect(asked).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(event);
    // One request settles the outcome, even for `CREATED`; the status is not asked for again.
    expect(asked).toBe(1);
  });

  it("hands a failed status request on as the failure", async () => {
    vi.useFakeTimers();
    // The same object is expected inside `Failed`, so the cause reaches the sink unchanged.
    const failure = new NotSpecificFailure("down");
    const outcome = sbpFinalEvent(
      new GetPaymentStatus(gateway({ getPaymentStatus: async () => left(failure) })),
      order,
    );
    await vi.advanceTimersByTimeAsync(2000);
    expect(await outcome).toEqual(new Failed(failure));
  });
});

describe("SbpProvider", () => {
  const system = new PaymentSystem(new PaymentSystemIdentifier(2), "СБП");
  // Only the club card or service order gets the method. The subscription order, the freeze and
  // the booking carry an order too and still get none, so having an order is not enough. The type
  // arguments let rows with different action classes share one table.
  it.each<[string, PaymentAction, number]>([
    ["a club card or service order", action, 1],
    ["a subscription order", new SubscriptionOrderPayment({ store, profile, order }), 0],
    [
      "a freeze",
      new SubscriptionFreezingPayment({
        store,
        profile,
        membershipGuid: "m-1",
        date: new Date(2027, 0, 10),
        order,
      }),
      0,
    ],
    ["a card update", new SubscriptionPaymentMethodUpdate({ store, profile, subscription }), 0],
    [
      "a booking",
      new BookingGroupSessionJoiningWithPurchase({ store, profile, groupSession: session, order }),
      0,
    ],
  ])("offers %s %i fast payment method", async (_case, paid, count) => {
    expect(await new SbpProvider().call(system, paid)).toHaveLength(count);
  });
});
