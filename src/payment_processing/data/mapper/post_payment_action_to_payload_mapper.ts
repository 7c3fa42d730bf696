/*
 * Chooses the payload for what should happen once the payment is made: a booking sends its session
 * id, a freeze sends the membership's GUID and the start.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { BookingSessionSignUpDto } from "@/network/core_api/dto/booking_session_sign_up_dto";
import { FreezeSubscriptionActionPayloadDto } from "@/network/core_api/dto/freeze_subscription_action_payload_dto";
import type { ActionPayload } from "@/network/core_api/dto/payload";
import {
  BookingSessionAction,
  FreezeSubscriptionAction,
  type PostPaymentAction,
} from "@/payment_processing/domain/dataset/post_payment_action";

export class PostPaymentActionToPayloadMapper implements ObjectMapper<PostPaymentAction, ActionPayload> {
  static readonly typeName = "PostPaymentActionToPayloadMapper";

  call(source: PostPaymentAction): ActionPayload {
    if (source instanceof BookingSessionAction) return new BookingSessionSignUpDto(source.session.id.value);
    if (source instanceof FreezeSubscriptionAction) {
      return new FreezeSubscriptionActionPayloadDto(source.membershipGuid, source.start);
    }
    // The compiler does not demand a branch for each action class; an unmapped one throws here
    // instead of being sent as a payment without its action.
    throw new Error(`No payload for ${String(source)}`);
  }
}
