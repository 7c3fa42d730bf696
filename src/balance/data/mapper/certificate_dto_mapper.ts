/*
 * Builds the domain certificate from its reply, wrapping the id and each picture address in their
 * domain types.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { CertificateDto } from "@/balance/data/dto/certificate_store_chain_dto";
import { Certificate } from "@/balance/domain/dataset/certificate";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import { CertificateIdentifier } from "@/shared/domain/identifier/certificate_identifier";

export class CertificateDtoMapper implements ObjectMapper<CertificateDto, Certificate> {
  static readonly typeName = "CertificateDtoMapper";

  /**
   * A reply without pictures gives an empty list, so callers need no check for undefined. The
   * pictures keep the order of the reply.
   */
  call(dto: CertificateDto): Certificate {
    return new Certificate(
      new CertificateIdentifier(dto.id),
      dto.expiresAt,
      dto.active,
      (dto.imgUrls ?? []).map((address) => new RemoteResource(address)),
    );
  }
}
