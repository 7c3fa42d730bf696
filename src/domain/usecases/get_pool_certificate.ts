import type { CertificateRepository } from "@/domain/repositories/certificate_repository";

/** A pool certificate (the legacy namesake); nothing asks for it, so it has no operation. */
export class GetPoolCertificate {
  static readonly typeName = "GetPoolCertificate";

  constructor(readonly repository: CertificateRepository) {}
}
