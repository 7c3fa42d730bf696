/** The older client of the pool certificates; nothing reads them through it, so it has no call. */
export abstract class CertificateDataSource {
  abstract readonly baseUrl: string;
}
