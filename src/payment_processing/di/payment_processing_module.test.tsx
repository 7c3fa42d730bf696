// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { left, right } from "@/app_tools/domain/either";
import { ConflictException, ServerIsNotAvailableException } from "@/app_tools/error/app_exception";
import { ConflictFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { ApplicationSectionRootWidgetsHolder } from "@/app_tools/widget_routing/application_section_root_widgets_holder";
import { NavigatorKey } from "@/app_tools/widget_routing/navigator_key";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { CoreApi } from "@/network/core_api/core_api";
import type { PayAndDoDto } from "@/network/core_api/dto/pay_and_do_dto";
import { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import { ShowcaseApi } from "@/network/showcase_api/showcase_api";
import {
  Canceled,
  Completed,
  InProgress,
  type PaymentEventSink,
} from "@/payment_processing/application/payment_event";
import type { PaymentMethod } from "@/payment_processing/application/payment_method";
import { ProviderContainer } from "@/payment_processing/application/provider_container";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { DeviceInfo } from "@/shared/domain/dataset/device_info";
import {
  PaymentForBookingGroupSession,
  PaymentForBookingGroupSessionByBalance,
  PaymentForServiceAndCard,
} from "@/shared/domain/dataset/payment_purpose";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import { PaymentService } from "@/shared/domain/service/payment_service";
import { DeviceInfoToStringMapper } from "@/system/data/mapper/device_info_to_string_mapper";
import { DeviceInfoToStringMapperKey } from "@/system/di/system_mapper_keys";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { type KitModalHost, KitModalHostContext } from "@/ui_kit/modal_widget/kit_modal_host";
import { navigatorModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import {
  groupVisit,
  personalTraining,
  prepaidService,
  profile,
  session,
  store,
} from "../../../test_support/payment_entities";
import { initPaymentProcessingModule } from "./init";
import { ensurePaymentProcessing, type PaymentProcessingPlatform } from "./payment_processing_registration";

/** A method that cancels its first run (a card page left with back) and completes the next one. */
class CancelsOnceMethod implements PaymentMethod {
  /**
   * Static because the provider makes a new instance each time it is asked for methods; a count
   * kept on the instance would be lost when the list is built again.
   */
  static runs = 0;
  readonly name = "Тестовая карта";
  readonly priority = 50;
  readonly isDeletable = false;
  /**
   * Both events reach the sink before `perform` returns, so the caller has to cope with a method
   * that ends at once.
   */
  perform(_context: unknown, sink: PaymentEventSink): void {
    CancelsOnceMethod.runs += 1;
    sink(new InProgress());
    sink(new Canceled());
  }
  delete(): void {}
  buildListElementWidget() {
    return <span>Тестовая карта</span>;
  }
}

/** A saved card that can be deleted; once deleted, the system no longer offers it. */
class SavedCardMethod implements PaymentMethod {
  /**
   * Also read by the provider in `startModule`, which offers this card while the count is 0. That
   * is how a deletion shows in the next list.
   */
  static deleted = 0;
  readonly name = "*4242";
  readonly priority = 60;
  readonly isDeletable = true;
  perform(): void {}
  delete(_context: unknown, sink: PaymentEventSink): void {
    SavedCardMethod.deleted += 1;
    sink(new InProgress());
    sink(new Completed());
  }
  buildListElementWidget() {
    return <span>*4242</span>;
  }
}

/**
 * Starts the module as the app does, mounts the section's root element that handles purchases, and
 * returns the payment service with the records of what reached the APIs. Each call has its own
 * locator, bus and router; only the static counters of the two test methods outlive it.
 */
async function startModule(
  options: {
    readonly orderRefused?: boolean;
    /** What the gateway answers for the club's payment systems. */
    readonly clubSystems?: () => Promise<readonly { readonly id: number; readonly name: string }[]>;
    /** How the platform layers load with the payment code, as start-up gives them. */
    readonly platform?: () => Promise<PaymentProcessingPlatform>;
  } = {},
) {
  const locator = new ServiceLocator();
  const bus = new ServiceMessaging();
  const orders: unknown[] = [];
  const accountPayments: string[] = [];
  const payAndDo: PayAndDoDto[] = [];
  const router = new WidgetRouter(new URL("https://app.example"));
  locator.registerSingleton(ServiceMessaging, bus);
  locator.registerFactory(DeviceInfoService, () => ({
    get: async () => right(new DeviceInfo("ua", "brand", "sn 1", "name", "", "model")),
  }));
  locator.registerFactory(DeviceInfoToStringMapperKey, () => new DeviceInfoToStringMapper());
  locator.registerSingleton(ShowcaseApi, {
    // A refused order throws before it is noted, so `orders` holds accepted ones only. The id
    // grows with the count: the first order gets 120001, the second 120002.
    createOrder: async (order) => {
      if (options.orderRefused === true) throw new ConflictException();
      orders.push(order.toJson());
      return 120_000 + orders.length;
    },
  } satisfies ShowcaseApi);
  // Partial on purpose: a payment path that strays to a method not given here fails instead of
  // passing unnoticed.
  const gateway: Partial<PaymentGatewayApi> = {
    // The default answer leads to three rows: one account for "Лицевой счет", none for "ЮниПэй",
    // which has no provider, and two methods for "Тестовая система".
    getStorePaymentSystems: async () =>
      options.clubSystems === undefined
        ? [
            { id: 3, name: "Лицевой счет" },
            { id: 4, name: "ЮниПэй" },
            { id: 9, name: "Тестовая система" },
          ]
        : [...(await options.clubSystems())],
    payForOrderByAccount: async (accountGuid) => {
      accountPayments.push(accountGuid);
    },
  };
  locator.registerSingleton(PaymentGatewayApi, gateway as PaymentGatewayApi);
  const core: Partial<CoreApi> = {
    getAccountsForOrderPayment: async () => [
      { id: 8201, guid: "acc-8201", balance: 20000, currency: "RUB", isBonus: false, name: "Лицевой счёт" },
    ],
    payAndDo: async (command) => {
      payAndDo.push(command);
    },
  };
  locator.registerSingleton(CoreApi, core as CoreApi);
  await initPaymentProcessingModule(locator, { router }, options.platform ?? {});
  // Done ahead of the first purchase, because `ProviderContainer` has to be in the locator for the
  // next statement. The purchase runs the same registration again through `loadUseCases`, so a
  // repeated call must not register a provider name twice: the container throws on that.
  await ensurePaymentProcessing(locator, { router }, {});
  locator
    .get(ProviderContainer)
    .registerProvider("Тестовая система", () => async () => [
      new CancelsOnceMethod(),
      ...(SavedCardMethod.deleted === 0 ? [new SavedCardMethod()] : []),
    ]);

  const navigatorKey = new NavigatorKey();
  // The host is made before anything is rendered, so it looks `navigatorKey.current` up at the
  // time of each request. With no navigator mounted the request resolves to undefined, as if
  // closed without a choice.
  const host: KitModalHost = {
    present: (request) =>
      navigatorKey.current === undefined
        ? Promise.resolve(undefined)
        : navigatorModalHost(navigatorKey.current).present(request),
  };
  // In development StrictMode runs effects twice on mount, so a handler or sheet that is not
  // cleaned up properly can show as a second order or a second heading, which the tests count.
  render(
    <StrictMode>
      <ServiceLocatorScope locator={locator}>
        <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
          <ServiceMessagingScope messaging={bus}>
            <KitModalHostContext.Provider value={host}>
              <WidgetRouterScope router={router} navigatorKey={navigatorKey} historyWindow={null}>
                <ApplicationSectionRootWidgetsHolder router={router}>
                  <p>Главная</p>
                </ApplicationSectionRootWidgetsHolder>
              </WidgetRouterScope>
            </KitModalHostContext.Provider>
          </ServiceMessagingScope>
        </AppLocalizationsScope>
      </ServiceLocatorScope>
    </StrictMode>,
  );
  return { payments: locator.get(PaymentService), orders, accountPayments, payAndDo, locator };
}

// The module's dialog loads on demand; a busy machine takes its time.
const patience = { timeout: 8000 };
/**
 * Functions rather than stored elements, because the sheet is closed and opened again during a
 * test and an old element would no longer be in the page.
 */
const methodList = () => screen.getByRole("list", { name: "Способ оплаты" });
const choose = () => screen.getByRole("button", { name: "Выбрать" });

// The counters are static and would leak into the next test: with `deleted` left at 1 the list
// would have two rows, and the waits for three would time out.
afterEach(() => {
  cleanup();
  CancelsOnceMethod.runs = 0;
  SavedCardMethod.deleted = 0;
});

describe("paying through the registered module", () => {
  it("a cancelled method brings the list back, another one pays, and the purchase makes one order and one sheet at a time", async () => {
    const { payments, orders, accountPayments } = await startModule();
    let answer: Awaited<ReturnType<PaymentService["payFor"]>> | undefined;
    void payments
      .payFor(new PaymentForServiceAndCard({ profile, store, nomenclature: personalTraining }))
      .then((result) => {
        answer = result;
      });
    // Three rows are 1 account and 2 methods of the test system. The wait covers the loading of
    // the payment code as well as the gateway's answer.
    await waitFor(() => expect(within(methodList()).getAllByRole("listitem")).toHaveLength(3), patience);
    expect(screen.getAllByRole("heading", { name: "Способ оплаты" })).toHaveLength(1);
    // Higher priority first; the unknown system adds nothing.
    expect(
      within(methodList())
        .getAllByRole("listitem")
        .map((row) => row.textContent),
    ).toEqual(["*4242", "Тестовая карта", expect.stringMatching(/^Лицевой счёт 20\s000\s₽$/u)]);
    // Nothing is chosen yet, so there is nothing to pay with.
    expect(choose()).toBeDisabled();

    fireEvent.click(screen.getByRole("button", { name: "Тестовая карта" }));
    fireEvent.click(choose());
    // Waiting for the run first matters: the old list also has three rows, and without this line
    // the next wait could be met before the method had even started.
    await waitFor(() => expect(CancelsOnceMethod.runs).toBe(1), patience);
    await waitFor(() => expect(within(methodList()).getAllByRole("listitem")).toHaveLength(3), patience);
    expect(screen.getAllByRole("heading", { name: "Способ оплаты" })).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: /Лицевой счёт/ }));
    fireEvent.click(choose());
    await waitFor(() => expect(answer).toEqual(right(undefined)), patience);
    expect(accountPayments).toEqual(["acc-8201"]);
    // Two methods were tried, yet there is one order: the second attempt pays the order made for
    // the first.
    expect(orders).toHaveLength(1);
    expect(screen.queryByRole("heading", { name: "Способ оплаты" })).toBeNull();
  });

  // The platform loader rejects once and then resolves. `loadOnce` must therefore not keep a
  // failed load, or every later purchase in the session would fail with it.
  it("a purchase whose payment code did not load fails, and the next purchase loads it again", async () => {
    const platform = vi
      .fn<() => Promise<PaymentProcessingPlatform>>()
      .mockRejectedValueOnce(new Error("chunk lost"))
      .mockResolvedValue({});
    const { payments } = await startModule({ platform });
    const lost = await payments.payFor(
      new PaymentForServiceAndCard({ profile, store, nomenclature: personalTraining }),
    );
    expect(lost.isLeft()).toBe(true);
    expect(screen.queryByRole("heading", { name: "Способ оплаты" })).toBeNull();

    // The first purchase has been answered by now, so the bus does not mute this one, although
    // both come from the same service instance and share its destination.
    void payments.payFor(new PaymentForServiceAndCard({ profile, store, nomenclature: personalTraining }));
    await waitFor(() => expect(within(methodList()).getAllByRole("listitem")).toHaveLength(3), patience);
    // One call per purchase: the registration in `startModule` is given its platform directly and
    // does not use this loader.
    expect(platform).toHaveBeenCalledTimes(2);
  });

  // The purpose already says what pays, so there is no method to choose. The whole JSON is
  // compared, because this single request both spends the prepaid service 6201 and signs the
  // client up for the session.
  it("a prepaid-service booking is settled by one pay-and-do request, with no order and no sheet", async () => {
    const { payments, orders, payAndDo } = await startModule();
    const answer = await payments.payFor(
      new PaymentForBookingGroupSessionByBalance({ profile, store, groupSession: session, prepaidService }),
    );
    expect(answer).toEqual(right(undefined));
    expect(orders).toEqual([]);
    expect(payAndDo.map((command) => command.toJson())).toEqual([
      {
        profileId: 5002,
        orderId: null,
        payment: { type: "BALANCE", serviceId: 6201 },
        action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: "00000601-0000-4000-8000-202612281000" },
      },
    ]);
    expect(screen.queryByRole("heading", { name: "Способ оплаты" })).toBeNull();
  });

  // Closing the sheet has to settle the promise too, otherwise the caller of `payFor` would wait
  // on. `PaymentServiceImpl` answers `PurchaseAbortedFailure` for a result that is neither
  // completed nor failed.
  it("leaving the list ends the purchase as aborted", async () => {
    const { payments } = await startModule();
    const answer = payments.payFor(
      new PaymentForServiceAndCard({ profile, store, nomenclature: personalTraining }),
    );
    await waitFor(() => expect(within(methodList()).getAllByRole("listitem")).toHaveLength(3), patience);
    // The async `act` lets the state updates and promises set off by the key press finish before
    // the answer is read.
    await act(async () => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    expect(await answer).toEqual(expect.objectContaining({ value: new PurchaseAbortedFailure() }));
  });

  it("the delete button shows only for a chosen deletable method, asks first, and the list comes back without it", async () => {
    const { payments } = await startModule();
    void payments.payFor(new PaymentForServiceAndCard({ profile, store, nomenclature: personalTraining }));
    await waitFor(() => expect(within(methodList()).getAllByRole("listitem")).toHaveLength(3), patience);
    // Three states in turn: nothing chosen, a method with `isDeletable` false, then the saved
    // card, whose `isDeletable` is true. Only the last may show the button.
    expect(screen.queryByRole("button", { name: "Удалить" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Тестовая карта" }));
    expect(screen.queryByRole("button", { name: "Удалить" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "*4242" }));
    fireEvent.click(screen.getByRole("button", { name: "Удалить" }));
    await screen.findByText("Вы уверены, что хотите удалить способ оплаты?", undefined, patience);
    fireEvent.click(screen.getByRole("button", { name: "Отмена" }));
    await waitFor(
      () => expect(screen.queryByText("Вы уверены, что хотите удалить способ оплаты?")).toBeNull(),
      patience,
    );
    // Refusing the confirmation must leave the card alone, and the choice must survive it: the
    // next click finds the delete button without choosing the card again.
    expect(SavedCardMethod.deleted).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: "Удалить" }));
    await screen.findByText("Вы уверены, что хотите удалить способ оплаты?", undefined, patience);
    // The sheet's button and the dialog's have the same name, so a single-element query could fail
    // on two matches. Matches come in document order, and the dialog opened later, so its button
    // is the last.
    const confirmations = screen.getAllByRole("button", { name: "Удалить" });
    fireEvent.click(confirmations[confirmations.length - 1] as HTMLElement);
    await waitFor(() => expect(SavedCardMethod.deleted).toBe(1), patience);
    // The methods are asked for again after the deletion: the provider now gives one method, which
    // with the account makes two rows.
    await waitFor(() => expect(within(methodList()).getAllByRole("listitem")).toHaveLength(2), patience);
    expect(screen.queryByRole("button", { name: "*4242" })).toBeNull();
  });

  // Each case also names the text that must not appear, which is the other case's message. An
  // empty answer and a failed request both leave the sheet without methods, and the user must be
  // able to tell them apart.
  it.each<[string, () => Promise<readonly { id: number; name: string }[]>, string, string]>([
    [
      "a club whose only system the app does not know says it has no payment methods",
      async () => [{ id: 5, name: "ЭкзоПэй" }],
      "Нет доступных способов оплаты для клуба Квиллмонт Тверская.",
      "Что-то пошло не так",
    ],
    [
      "a club whose systems cannot be loaded says something went wrong",
      () => Promise.reject(new ServerIsNotAvailableException()),
      "Что-то пошло не так",
      "Нет доступных способов оплаты для клуба Квиллмонт Тверская.",
    ],
  ])("%s, with «Выбрать» disabled", async (_name, clubSystems, shown, notShown) => {
    const { payments } = await startModule({ clubSystems });
    const answer = payments.payFor(
      new PaymentForBookingGroupSession({ profile, store, groupSession: session, nomenclature: groupVisit }),
    );
    await screen.findByText(shown, undefined, patience);
    expect(screen.queryByText(notShown)).toBeNull();
    expect(screen.getAllByRole("heading", { name: "Способ оплаты" })).toHaveLength(1);
    expect(choose()).toBeDisabled();
    // The sheet stays open in both cases, so the purchase is still pending and ends as aborted
    // when it is left, even where the loading itself had failed.
    await act(async () => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    expect(await answer).toEqual(expect.objectContaining({ value: new PurchaseAbortedFailure() }));
  });

  // The order is made before the sheet opens, so a refusal ends the purchase at that point. The
  // showcase's `ConflictException` reaches the caller as `ConflictFailure`, not as an aborted
  // purchase.
  it("an order the showcase refuses is the purchase's failure, and no sheet opens", async () => {
    const { payments } = await startModule({ orderRefused: true });
    const answer = await payments.payFor(
      new PaymentForServiceAndCard({ profile, store, nomenclature: personalTraining }),
    );
    expect(answer).toEqual(left(new ConflictFailure()));
    expect(screen.queryByRole("heading", { name: "Способ оплаты" })).toBeNull();
  });

  it("payFor without a mounted handler answers a failure instead of waiting for good", async () => {
    const { payments } = await startModule();
    // Unmounts the tree, and with it the handler of the purchase command, while the service and
    // the bus live on. The command then has nobody to answer it, and the promise must still
    // settle. Which failure comes is left open here.
    cleanup();
    const answer = await payments.payFor(
      new PaymentForServiceAndCard({ profile, store, nomenclature: personalTraining }),
    );
    expect(answer.isLeft()).toBe(true);
  });
});
