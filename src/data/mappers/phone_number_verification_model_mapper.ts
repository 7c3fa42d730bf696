/*
 * Carries the outcome of a phone number check into the domain: the number and its verified flag
 * are passed on as received, with no reformatting of the number.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PhoneNumberVerificationModel } from "@/data/models/phone_number_verification_model";
import { PhoneNumberVerification } from "@/domain/entities/phone_number_verification";

export class PhoneNumberVerificationModelMapper
  implements ObjectMapper<PhoneNumberVerificationModel, PhoneNumberVerification>
{
  static readonly typeName = "PhoneNumberVerificationModelMapper";

  call(model: PhoneNumberVerificationModel): PhoneNumberVerification {
    return new PhoneNumberVerification(model.phoneNumber, model.verified);
  }
}
