/*
 * Maps a payment purpose to the payment action built for it. The method call tests the purpose's
 * runtime class branch by branch: two branches build the action at once from the purpose's own
 * data, and the other four go through withOrder, which first adds an order and then hands its
 * identifier to the branch's builder. No state is kept between calls, so calling twice with such a
 * purpose asks the repository for two orders.
 */
import { type Either, right } from "@/app_tools/domain/either";
import { type AsyncEither, FutureEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import {
  BookingGroupSessionJoiningWithBalance,
  BookingGroupSessionJoiningWithPurchase,
  CardOrServiceOrderPayment,
  OrderNomenclature,
  type PaymentAction,
  SubscriptionFreezingPayment,
  SubscriptionOrderPayment,
  SubscriptionPaymentMethodUpdate,
} from "@/payment_processing/domain/entity/payment_action";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { OrderRepository } from "@/payment_processing/domain/repository/order_repository";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import {
  PaymentForBookingGroupSession,
  PaymentForBookingGroupSessionByBalance,
  PaymentForServiceAndCard,
  PaymentForSubscription,
  PaymentForSubscriptionCardUpdate,
  PaymentForSubscriptionFreezing,
  type PaymentPurpose,
} from "@/shared/domain/dataset/payment_purpose";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** The device information service of the accounts module, as far as orders need it. */
export interface DeviceInfoReader {
  get(): AsyncEither<Failure, DeviceInfo>;
}

/**
 * Turns what the member pays for into the action the payment works on, creating the
 * showcase order where the backend needs one. A card update and a prepaid-service booking
 * need none and make no request.
 */
export class GetPaymentActionOfPurpose {
  static readonly typeName = "GetPaymentActionOfPurpose";

  constructor(
    private readonly deviceInfoService: DeviceInfoReader,
    private readonly orderRepository: OrderRepository,
  ) {}

  /**
   * A failed order comes back as a left, with no action built. Store and profile are read up front
   * because each action below carries them.
   */
  async call(purpose: PaymentPurpose): Promise<Either<Failure, PaymentAction>> {
    const { store, profile } = purpose;
    if (purpose instanceof PaymentForSubscriptionCardUpdate) {
      return right(
        new SubscriptionPaymentMethodUpdate({ store, profile, subscription: purpose.subscription }),
      );
    }
    if (purpose instanceof PaymentForBookingGroupSessionByBalance) {
      return right(
        new BookingGroupSessionJoiningWithBalance({
          store,
          profile,
          session: purpose.groupSession,
          prepaidService: purpose.prepaidService,
        }),
      );
    }
    // The one branch that passes personnel on to the order; the other order branches pass
    // undefined.
    if (purpose instanceof PaymentForServiceAndCard) {
      return this.withOrder(
        purpose,
        purpose.nomenclature,
        purpose.personnel,
        (order) => new CardOrServiceOrderPayment({ store, profile, order }),
      );
    }
    if (purpose instanceof PaymentForSubscription) {
      return this.withOrder(
        purpose,
        purpose.nomenclature,
        undefined,
        (order) => new SubscriptionOrderPayment({ store, profile, order }),
      );
    }
    // The membership and date skip the order and go straight into the action, since withOrder
    // passes on only nomenclature, personnel, profile and store.
    if (purpose instanceof PaymentForSubscriptionFreezing) {
      return this.withOrder(
        purpose,
        purpose.nomenclature,
        undefined,
        (order) =>
          new SubscriptionFreezingPayment({
            store,
            profile,
            order,
            membershipGuid: purpose.membershipGuid,
            date: purpose.date,
          }),
      );
    }
    if (purpose instanceof PaymentForBookingGroupSession) {
      return this.withOrder(
        purpose,
        purpose.nomenclature,
        undefined,
        (order) =>
          new BookingGroupSessionJoiningWithPurchase({
            store,
            profile,
            order,
            groupSession: purpose.groupSession,
          }),
      );
    }
    // A purpose of a class not tested above rejects the promise instead of giving a left, so
    // folding the result does not catch it. A new purpose class needs its branch before this line.
    throw new Error(`No payment action for ${String(purpose)}`);
  }

  /**
   * Waits for the device information, then adds an order holding exactly one nomenclature, and
   * turns the order's identifier into an action with build.
   */
  private async withOrder(
    purpose: PaymentPurpose,
    nomenclature: NomenclatureEntity,
    personnel: PersonnelEntity | undefined,
    build: (order: OrderIdentifier) => PaymentAction,
  ): Promise<Either<Failure, PaymentAction>> {
    // Without device information the order is still made: it only helps the backend's support.
    const deviceInfo: DeviceInfo | undefined = (await this.deviceInfoService.get()).fold(
      () => undefined,
      (info) => info,
    );
    // The mapping runs build only on a right, so a failure to add the order passes through
    // unchanged.
    return new FutureEither(
      this.orderRepository.add(
        deviceInfo,
        [new OrderNomenclature(nomenclature)],
        personnel,
        purpose.profile,
        purpose.store,
      ),
    ).awaitAndMap(build);
  }
}
