import type { DeviceDetails, DeviceInformation } from "./device_information";

/** Device information for tests: fixed details, or a failure when `failure` is set. */
export class MemoryDeviceInformation implements DeviceInformation {
  static readonly typeName = "MemoryDeviceInformation";
  failure: Error | undefined;

  constructor(
    public details: DeviceDetails = {
      fingerprint: "test/fingerprint",
      brand: "TestBrand",
      serialNumber: "test-installation",
      deviceName: "test-device",
      model: "TestModel",
    },
  ) {}

  async read(): Promise<DeviceDetails> {
    if (this.failure !== undefined) throw this.failure;
    return this.details;
  }
}
