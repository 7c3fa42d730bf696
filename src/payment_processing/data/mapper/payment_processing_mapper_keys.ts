/*
 * Defines the tokens under which the module's mappers are registered and looked up. TypeScript
 * interfaces do not exist at run time, so an object has to stand for each mapper type, and its
 * type argument tells the compiler what the lookup yields.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { AccountDto } from "@/network/core_api/dto/account_dto";
import type { ActionPayload, PaymentPayload } from "@/network/core_api/dto/payload";
import type { Payment } from "@/payment_processing/domain/dataset/payment";
import type { PostPaymentAction } from "@/payment_processing/domain/dataset/post_payment_action";
import type { DebitAccount } from "@/payment_processing/domain/entity/debit_account";

/** The module's mappers in the service locator, one token per source and target type. */
export const PostPaymentActionToPayloadMapperKey = new ServiceToken<
  ObjectMapper<PostPaymentAction, ActionPayload>
>("ObjectMapper<PostPaymentAction, Payload>");
/**
 * The compiler does not compare the text with the type arguments, so a change to one must be
 * carried over to the other.
 */
export const PaymentToPayloadMapperKey = new ServiceToken<ObjectMapper<Payment, PaymentPayload>>(
  "ObjectMapper<Payment, Payload>",
);
export const DebitAccountMapperKey = new ServiceToken<ObjectMapper<AccountDto, DebitAccount>>(
  "ObjectMapper<AccountDto, DebitAccount>",
);
