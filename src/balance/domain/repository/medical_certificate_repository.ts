/*
 * Contract for loading a profile's certificates as a read-only list; the request is narrowed by
 * profile alone, with no club or chain.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Certificate } from "@/balance/domain/dataset/certificate";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class MedicalCertificateRepository {
  static readonly typeName: string = "MedicalCertificateRepository";
  abstract getByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly Certificate[]>;
}
