/**
 * Two requests share this base so that one bloc can take both: a plain load, and an update check
 * that carries its date.
 */
export abstract class LoadPoolCertificateEvent {
  static readonly typeName: string = "LoadPoolCertificateEvent";
}

export class LoadPoolCertificate extends LoadPoolCertificateEvent {
  static override readonly typeName = "LoadPoolCertificate";
}

/** Does nothing. */
export class LoadPoolCertificateCheckUpdatesForDate extends LoadPoolCertificateEvent {
  static override readonly typeName = "LoadPoolCertificateCheckUpdatesForDate";
  constructor(readonly date: Date) {
    super();
  }
}
