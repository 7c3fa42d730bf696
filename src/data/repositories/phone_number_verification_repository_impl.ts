/*
 * Checks, requests and confirms phone number verification, for a member's profile or for the
 * user's own number. Each method reduces the profile to its id, passes the number on exactly as
 * given and wraps the data source call in tryFunction. Only the check has a result to map; the
 * other operations report success or failure alone.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PhoneNumberVerificationModel } from "@/data/models/phone_number_verification_model";
import type { PhoneNumberVerificationDataSource } from "@/data/services/phone_number_verification_data_source";
import type { PhoneNumberVerification } from "@/domain/entities/phone_number_verification";
import type { PhoneNumberVerificationRepository } from "@/domain/repositories/phone_number_verification_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class PhoneNumberVerificationRepositoryImpl
  extends CriticalAsyncNode
  implements PhoneNumberVerificationRepository
{
  static readonly typeName = "PhoneNumberVerificationRepositoryImpl";

  constructor(
    private readonly dataSource: PhoneNumberVerificationDataSource,
    private readonly mapper: ObjectMapper<PhoneNumberVerificationModel, PhoneNumberVerification>,
  ) {
    super();
  }

  checkProfilePhoneNumberVerification(
    phoneNumber: string,
    profile: ProfileEntity,
  ): AsyncEither<Failure, PhoneNumberVerification> {
    // The model is awaited before the mapper is called, so a rejected request never reaches the
    // mapper.
    return this.tryFunction(async () =>
      this.mapper.call(
        await this.dataSource.checkProfilePhoneNumberVerification(profile.id.value, phoneNumber),
      ),
    );
  }

  requestVerificationForProfile(phoneNumber: string, profile: ProfileEntity): AsyncEither<Failure, void> {
    // The argument order changes here: callers give the number first, while the data source takes
    // the profile id first.
    return this.tryFunction(() =>
      this.dataSource.requestVerificationForProfile(profile.id.value, phoneNumber),
    );
  }

  requestVerificationForUser(phoneNumber: string): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.dataSource.requestVerificationForUser(phoneNumber));
  }

  addProfilePhoneNumberVerification(
    phoneNumber: string,
    profile: ProfileEntity,
    code: string,
  ): AsyncEither<Failure, void> {
    // The number and the code are both strings, so the compiler would not notice them being
    // swapped; the order is id, number, code.
    return this.tryFunction(() =>
      this.dataSource.verifyProfilePhoneNumber(profile.id.value, phoneNumber, code),
    );
  }

  addUserPhoneNumberVerification(phoneNumber: string, code: string): AsyncEither<Failure, void> {
    // No profile id is passed, which is what separates this call from the profile variant above.
    return this.tryFunction(() => this.dataSource.verifyUserPhoneNumber(phoneNumber, code));
  }
}
