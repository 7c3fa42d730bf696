/*
 * Fetches a profile's medical certificates and maps them one by one into a flat list in the order
 * received. Splitting them into active and inactive ones is left to the callers.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { MedicalCertificateApi } from "@/balance/data/api/medical_certificate_api";
import type { CertificateDto } from "@/balance/data/dto/certificate_store_chain_dto";
import type { Certificate } from "@/balance/domain/dataset/certificate";
import type { MedicalCertificateRepository } from "@/balance/domain/repository/medical_certificate_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class MedicalCertificateRepositoryImpl
  extends CriticalAsyncNode
  implements MedicalCertificateRepository
{
  static readonly typeName = "MedicalCertificateRepositoryImpl";

  constructor(
    private readonly api: MedicalCertificateApi,
    private readonly mapper: ObjectMapper<CertificateDto, Certificate>,
  ) {
    super();
  }

  getByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly Certificate[]> {
    // The reply is an object around the list, so the list is taken out before mapping. The arrow
    // function keeps the mapper's this and hands it the dto alone, without map's index. If one dto
    // throws, the whole list fails.
    return this.tryFunction(async () =>
      (await this.api.getByProfileId(profile.id.value)).clientMedicalCertificateRepresentations.map((dto) =>
        this.mapper.call(dto),
      ),
    );
  }
}
