/**
 * The initial and loading states differ only by class and carry no data; there is no loaded state.
 */
export abstract class LoadPoolCertificateState {
  static readonly typeName: string = "LoadPoolCertificateState";
}

export class LoadPoolCertificateInitial extends LoadPoolCertificateState {
  static override readonly typeName = "LoadPoolCertificateInitial";
}

export class LoadingPoolCertificate extends LoadPoolCertificateState {
  static override readonly typeName = "LoadingPoolCertificate";
}
