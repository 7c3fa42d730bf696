/** Would read a pool certificate record; nothing reads one, so it converts nothing. */
export class CertificateModelMapper {
  static readonly typeName = "CertificateModelMapper";
}
