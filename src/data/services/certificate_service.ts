import { CertificateDataSource } from "./certificate_data_source";

/** Keeps only its base on the backend host: nothing in the app reads the pool certificates through it. */
export class CertificateService extends CertificateDataSource {
  static readonly typeName = "CertificateService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
