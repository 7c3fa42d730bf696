/*
 * Three use cases read a profile's medical certificates through one repository method. Two of them
 * go through the loaded helper, which turns an empty answer into NoDataFailure, and then filter or
 * split the list by the active flag. The third hands the repository's answer on, so an empty list
 * stays a success there.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { Certificate } from "@/balance/domain/dataset/certificate";
import type { MedicalCertificateRepository } from "@/balance/domain/repository/medical_certificate_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/**
 * Judges emptiness before any filtering, so its NoDataFailure means that the profile has no
 * certificates, not that none is active.
 */
async function loaded(
  repository: MedicalCertificateRepository,
  profile: ProfileEntity,
): Promise<Either<Failure, readonly Certificate[]>> {
  const certificates = await repository.getByProfile(profile);
  if (certificates.isRight() && certificates.value.length === 0) return left(new NoDataFailure());
  return certificates;
}

/** The certificates valid now, in the backend's order; none at all is `NoDataFailure`. */
export class GetActiveMedicalCertificates {
  static readonly typeName = "GetActiveMedicalCertificates";

  constructor(private readonly repository: MedicalCertificateRepository) {}

  async call(profile: ProfileEntity): Promise<Either<Failure, readonly Certificate[]>> {
    const certificates = await loaded(this.repository, profile);
    // Two certificates that are both inactive give right([]) here, so a caller has to be ready for
    // an empty list as well as for the failure.
    return certificates.isLeft() ? certificates : right(certificates.value.filter((each) => each.active));
  }
}

/**
 * The filters behind the two lists are opposites, so a loaded certificate lands in exactly one of
 * them. One list may be empty but not both, since an empty answer has already become a failure.
 */
export interface MedicalCertificateLists {
  readonly active: readonly Certificate[];
  readonly notActive: readonly Certificate[];
}

/** The certificates split by the backend's flag, each list in the backend's order. */
export class GetMedicalCertificateLists {
  static readonly typeName = "GetMedicalCertificateLists";

  constructor(private readonly repository: MedicalCertificateRepository) {}

  async call(profile: ProfileEntity): Promise<Either<Failure, MedicalCertificateLists>> {
    const certificates = await loaded(this.repository, profile);
    if (certificates.isLeft()) return left(certificates.value);
    return right({
      active: certificates.value.filter((each) => each.active),
      notActive: certificates.value.filter((each) => !each.active),
    });
  }
}

/** Every certificate of the profile, as the backend gives them. */
export class GetPoolCertificate {
  static readonly typeName = "GetPoolCertificate";

  constructor(private readonly repository: MedicalCertificateRepository) {}

  /**
   * Doesn't use the loaded helper, so telling an empty list from a filled one is left to the
   * caller.
   */
  call(profile: ProfileEntity): Promise<Either<Failure, readonly Certificate[]>> {
    return this.repository.getByProfile(profile);
  }
}
