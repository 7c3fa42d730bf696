/*
 * Checks that a payment purpose is translated into the matching payment action, and that an order
 * is created first where one is needed. The use case runs against the real order repository, with
 * just the order endpoint and the device reader stubbed. The tests therefore see both the
 * resulting action and the JSON that would be sent. Two further tests cover an unreadable device
 * and a refused order.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { ConflictException } from "@/app_tools/error/app_exception";
import { ConflictFailure, type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { CreateOrderDto } from "@/network/showcase_api/dto/create_order_dto";
import { OrderRepositoryImpl } from "@/payment_processing/data/repository/order_repository_impl";
import {
  BookingGroupSessionJoiningWithBalance,
  BookingGroupSessionJoiningWithPurchase,
  CardOrServiceOrderPayment,
  type PaymentAction,
  SubscriptionFreezingPayment,
  SubscriptionOrderPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { DeviceInfo } from "@/shared/domain/dataset/device_info";
import {
  PaymentForBookingGroupSession,
  PaymentForBookingGroupSessionByBalance,
  PaymentForServiceAndCard,
  PaymentForSubscription,
  PaymentForSubscriptionCardUpdate,
  PaymentForSubscriptionFreezing,
  type PaymentPurpose,
} from "@/shared/domain/dataset/payment_purpose";
import { DeviceInfoToStringMapper } from "@/system/data/mapper/device_info_to_string_mapper";
import {
  freezeItem,
  groupVisit,
  personalTraining,
  prepaidService,
  profile,
  session,
  store,
  subscription,
  trainer,
} from "../../../../test_support/payment_entities";
import { GetPaymentActionOfPurpose } from "./get_payment_action_of_purpose";

const device = new DeviceInfo("Mozilla/5.0", "Chromium", "sn 42", "Linux", "", "Pixel");
/**
 * The stubbed endpoint answers the bare number 120001; expecting this identifier in the action
 * shows that the repository wraps it and the use case passes it on.
 */
const newOrder = new OrderIdentifier(120001);

/**
 * `deviceAnswer` sets what reading the device yields, and `create` replaces the endpoint's normal
 * answer, for instance with a rejection. With no arguments both succeed.
 */
function fixture(deviceAnswer: Either<Failure, DeviceInfo> = right(device), create?: () => Promise<number>) {
  const orders: unknown[] = [];
  // The real repository is used so that building the request and turning exceptions into failures
  // are tested along with the use case.
  const repository = new OrderRepositoryImpl(
    {
      createOrder: async (order: CreateOrderDto) => {
        // Stored as JSON, the form that is sent, so a missing trainer shows as null and not as
        // undefined.
        orders.push(order.toJson());
        return create === undefined ? newOrder.value : create();
      },
    },
    new DeviceInfoToStringMapper(),
  );
  const useCase = new GetPaymentActionOfPurpose({ get: async () => deviceAnswer }, repository);
  return { useCase, orders };
}

/**
 * The order lines expected for one purchase: a single nomenclature with amount 1.
 */
const line = (guid: string | undefined) => [{ nomenclatureGuid: guid, amount: 1 }];
const base = { profile, store };
/**
 * Months count from zero, so this is 5 March 2025. The same object goes into the purpose and the
 * expected action, so the date must come through unchanged.
 */
const freezeDay = new Date(2025, 2, 5);

describe("each purpose becomes its payment action, with an order where the backend needs one", () => {
  it.each<[string, PaymentPurpose, PaymentAction, Record<string, unknown> | undefined]>([
    [
      "a service bought with its trainer",
      new PaymentForServiceAndCard({ ...base, nomenclature: personalTraining, personnel: trainer }),
      new CardOrServiceOrderPayment({ ...base, order: newOrder }),
      { personnelGuid: trainer.id.value.guid, orderNomenclatures: line(personalTraining.id.value.guid) },
    ],
    [
      "a club card or service without a trainer",
      new PaymentForServiceAndCard({ ...base, nomenclature: personalTraining }),
      new CardOrServiceOrderPayment({ ...base, order: newOrder }),
      { personnelGuid: null, orderNomenclatures: line(personalTraining.id.value.guid) },
    ],
    [
      "a subscription",
      new PaymentForSubscription({ ...base, nomenclature: personalTraining }),
      new SubscriptionOrderPayment({ ...base, order: newOrder }),
      { personnelGuid: null, orderNomenclatures: line(personalTraining.id.value.guid) },
    ],
    [
      "a subscription freeze: an order of the freeze item",
      new PaymentForSubscriptionFreezing({
        ...base,
        subscription,
        nomenclature: freezeItem,
        date: freezeDay,
        membershipGuid: "3e3b0000-0000-4000-8000-000000004001",
      }),
      new SubscriptionFreezingPayment({
        ...base,
        order: newOrder,
        membershipGuid: "3e3b0000-0000-4000-8000-000000004001",
        date: freezeDay,
      }),
      { personnelGuid: null, orderNomenclatures: line(freezeItem.id.value.guid) },
    ],
    [
      "a group session bought",
      new PaymentForBookingGroupSession({ ...base, groupSession: session, nomenclature: groupVisit }),
      new BookingGroupSessionJoiningWithPurchase({ ...base, order: newOrder, groupSession: session }),
      { personnelGuid: null, orderNomenclatures: line(groupVisit.id.value.guid) },
    ],
    [
      "a subscription's card update: no order",
      new PaymentForSubscriptionCardUpdate({ ...base, subscription }),
      new SubscriptionPaymentMethodUpdate({ ...base, subscription }),
      undefined,
    ],
    [
      "a group session against a prepaid service: no order",
      new PaymentForBookingGroupSessionByBalance({ ...base, groupSession: session, prepaidService }),
      new BookingGroupSessionJoiningWithBalance({ ...base, session, prepaidService }),
      undefined,
    ],
  ])("%s", async (_name, purpose, action, order) => {
    const { useCase, orders } = fixture();
    expect(await useCase.call(purpose)).toEqual(right(action));
    // The whole list is compared: a purpose with no expected order must make no request at all,
    // and the others exactly one. The fields given in the table are laid over the common store,
    // profile and device values.
    expect(orders).toEqual(
      order === undefined
        ? []
        : [
            {
              storeGuid: store.id.value.guid,
              clientProfileId: 5002,
              // The accounts module's device text, as every order and registration sends it.
              deviceInfo: new DeviceInfoToStringMapper().call(device),
              ...order,
            },
          ],
    );
  });

  it("an order is made without device information when it cannot be read", async () => {
    // A failed device reading must not block the purchase: the failure is dropped and the order
    // goes out with `deviceInfo` null.
    const { useCase, orders } = fixture(left(new NoDataFailure()));
    const purpose = new PaymentForServiceAndCard({ ...base, nomenclature: personalTraining });
    expect(await useCase.call(purpose)).toEqual(
      right(new CardOrServiceOrderPayment({ ...base, order: newOrder })),
    );
    // Matches just the device field of the one order; the other fields are covered by the table
    // above.
    expect(orders).toMatchObject([{ deviceInfo: null }]);
  });

  it("an order the showcase refuses is the purchase's failure", async () => {
    // The endpoint rejects with an exception, but the caller must receive a `ConflictFailure` as a
    // value and no payment action, so nothing can be charged without an order.
    const { useCase } = fixture(right(device), () => Promise.reject(new ConflictException()));
    const purpose = new PaymentForSubscription({ ...base, nomenclature: personalTraining });
    expect(await useCase.call(purpose)).toEqual(left(new ConflictFailure()));
  });
});
