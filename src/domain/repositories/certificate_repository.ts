/** The older layer's repository of the pool certificates; nothing asks it anything, so it has no operation. */
export abstract class CertificateRepository {}
