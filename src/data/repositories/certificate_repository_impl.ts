import { CertificateRepository } from "@/domain/repositories/certificate_repository";

/** Has no operation; its registration still looks up the source and mappers it would read with. */
export class CertificateRepositoryImpl extends CertificateRepository {
  static readonly typeName = "CertificateRepositoryImpl";
}
