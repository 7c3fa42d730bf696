/*
 * Runs the new-card methods against a fake navigator that closes the page at once with a chosen
 * result. The run helper records the pushed pages, the events and the success messages, so a test
 * can compare what was shown with how the run ended. The page's view is never rendered and the use
 * cases are never called: the methods just check that their use case is registered and then act on
 * the page's result.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { right } from "@/app_tools/domain/either";
import { NoDataFailure } from "@/app_tools/error/failure";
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
  Started,
} from "@/payment_processing/application/payment_event";
import type { PaymentMethodContext } from "@/payment_processing/application/payment_method";
import {
  CardOrServiceOrderPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";
import { PayForOrderByNewCard } from "@/payment_processing/domain/usecase/pay_for_order_by_new_card";
import { UpdateSubscriptionCardByNewOne } from "@/payment_processing/domain/usecase/update_subscription_card_by_new_one";
import { SuccessUserMessage } from "@/shared/service_messaging/user_message";
import { profile, store, subscription } from "../../../../test_support/payment_entities";
import { NewCardOrderPayment, NewCardSubscriptionUpdate } from "./new_card_methods";

const system = new PaymentSystem(new PaymentSystemIdentifier(1), "CloudPayments");
const orderAction = new CardOrServiceOrderPayment({ store, profile, order: new OrderIdentifier(9001) });
const updateAction = new SubscriptionPaymentMethodUpdate({ store, profile, subscription });

/** A method's run whose page closes with `pageResult`; the use cases are registered unless told. */
function run(pageResult: boolean | undefined, options: { readonly withUseCases?: boolean } = {}) {
  const locator = new ServiceLocator();
  if (options.withUseCases !== false) {
    const unused = { call: async () => right(undefined) };
    locator.registerFactory(PayForOrderByNewCard, () => unused as unknown as PayForOrderByNewCard);
    locator.registerFactory(
      UpdateSubscriptionCardByNewOne,
      () => unused as unknown as UpdateSubscriptionCardByNewOne,
    );
  }
  const pushed: NavigatorEntryRequest[] = [];
  const messaging = new ServiceMessaging();
  const posted: unknown[] = [];
  // The listener is attached before a method runs, so a message posted during the run is recorded.
  messaging.listenMessageExactType(SuccessUserMessage, (message) => posted.push(message));
  const events: PaymentEvent[] = [];
  const context: PaymentMethodContext = {
    locator,
    messaging,
    texts: new AppLocalizationsRU(),
    router: {
      navigator: {
        // Copies the events sent so far at the moment of the push; the final list alone could not
        // show whether the first event came before the page or after it.
        push: async (request: NavigatorEntryRequest) => {
          pushed.push(request);
          // What the member saw when the page opened.
          eventsAtPush.push(...events);
          return pageResult;
        },
      },
    } as unknown as RouteContext,
  };
  // Declared after the context that uses it, which works because push is not called until run has
  // returned.
  const eventsAtPush: PaymentEvent[] = [];
  return { context, events, eventsAtPush, pushed, posted, sink: (event: PaymentEvent) => events.push(event) };
}

describe("the new-card methods", () => {
  // True alone completes the run. Undefined, the result of going back, and false both cancel it.
  it.each([
    ["closes with success", true, new Completed()],
    ["is left with back", undefined, new Canceled()],
    ["closes with anything else", false, new Canceled()],
  ])("push their page under its route name; the run ends when it %s", async (_case, result, final) => {
    const { context, events, eventsAtPush, pushed, sink } = run(result);
    await new NewCardOrderPayment(system, orderAction).perform(context, sink);
    // The view is left out of the comparison because it is a function created for each push.
    expect(pushed.map(({ kind, name }) => ({ kind, name }))).toEqual([
      { kind: "page", name: "/payment_processing/cloud_payments/new_card" },
    ]);
    expect(eventsAtPush).toEqual([new InProgress()]);
    expect(events).toEqual([new InProgress(), final]);
  });

  it("opens no page without the card SDK's use case, failing instead of hanging", async () => {
    const { context, events, pushed, sink } = run(true, { withUseCases: false });
    // The fake page would close with success, so the failure below comes from the check made
    // before the push.
    await new NewCardOrderPayment(system, orderAction).perform(context, sink);
    expect(pushed).toEqual([]);
    expect(events).toEqual([new InProgress(), new Failed(new NoDataFailure())]);
  });

  it("tell the member of the 11 ₽ only after a subscription's new card was attached", async () => {
    const attached = run(true);
    await new NewCardSubscriptionUpdate(system, updateAction).perform(attached.context, attached.sink);
    // This method opens with Started where the order payment opens with InProgress.
    expect(attached.events).toEqual([new Started(), new Completed()]);
    expect(attached.pushed[0]?.name).toBe("/payment_processing/cloud_payments/new_card_subscription_update");
    // Lets a queued delivery reach the listener before the messages are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(attached.posted).toEqual([
      expect.objectContaining({ title: "Успешно привязали карту", text: "11 ₽ скоро вернутся" }),
    ]);

    const left = run(undefined);
    await new NewCardSubscriptionUpdate(system, updateAction).perform(left.context, left.sink);
    // The same wait as above, so an empty list means that nothing was posted and not that a
    // message is still on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(left.events).toEqual([new Started(), new Canceled()]);
    expect(left.posted).toEqual([]);
  });
});
