import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Payment } from "@/payment_processing/domain/dataset/payment";
import type { PostPaymentAction } from "@/payment_processing/domain/dataset/post_payment_action";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** Pays and has the backend act in one request (join a group session, freeze a membership). */
export abstract class PayAndDoService {
  abstract perform(
    action: PostPaymentAction,
    payment: Payment,
    profile: ProfileEntity,
    orderId?: OrderIdentifier,
  ): AsyncEither<Failure, void>;
}
