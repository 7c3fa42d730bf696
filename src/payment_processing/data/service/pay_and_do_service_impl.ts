/*
 * Sends the core API one request that carries a payment together with the action to perform after
 * it. The two mappers turn the domain objects into payloads inside the callback given to
 * `tryFunction`, so an exception from a mapper takes the same path to `errorHandler` as a failed
 * request. The API's answer is not passed on: success carries no value.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode, type CriticalAsyncNodeErrorHandler } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import { PayAndDoDto } from "@/network/core_api/dto/pay_and_do_dto";
import type { ActionPayload, PaymentPayload } from "@/network/core_api/dto/payload";
import type { Payment } from "@/payment_processing/domain/dataset/payment";
import type { PostPaymentAction } from "@/payment_processing/domain/dataset/post_payment_action";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { PayAndDoService } from "@/payment_processing/domain/service/pay_and_do_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class PayAndDoServiceImpl extends CriticalAsyncNode implements PayAndDoService {
  static readonly typeName = "PayAndDoServiceImpl";

  constructor(
    private readonly api: Pick<CoreApi, "payAndDo">,
    private readonly actionMapper: ObjectMapper<PostPaymentAction, ActionPayload>,
    private readonly paymentMapper: ObjectMapper<Payment, PaymentPayload>,
    private readonly errorHandler: CriticalAsyncNodeErrorHandler<void>,
  ) {
    super();
  }

  perform(
    action: PostPaymentAction,
    payment: Payment,
    profile: ProfileEntity,
    orderId?: OrderIdentifier,
  ): AsyncEither<Failure, void> {
    return this.tryFunction(async () => {
      // `orderId` is left out when there is no order to settle, as for a booking paid with a
      // prepaid service; `orderId?.value` is then undefined and the request's JSON has `orderId:
      // null`.
      await this.api.payAndDo(
        new PayAndDoDto(
          profile.id.value,
          orderId?.value,
          this.paymentMapper.call(payment),
          this.actionMapper.call(action),
        ),
      );
    }, this.errorHandler);
  }
}
