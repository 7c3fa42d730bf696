/** What the platform tells about this device and installation. */
export interface DeviceDetails {
  /** The build fingerprint; in a browser, its user agent text. */
  readonly fingerprint: string;
  readonly brand: string;
  /** Stands for the serial number: an id made once per installation and kept. */
  readonly serialNumber: string;
  /** The device's (industrial design) name; in a browser, its platform. */
  readonly deviceName: string;
  readonly model: string;
}

/** The platform's device-information service. */
export interface DeviceInformation {
  read(): Promise<DeviceDetails>;
}
