/** Body of the device registration: the six texts of the device, "macAddress" always empty. */
export interface DeviceInfoDto {
  readonly about: string;
  readonly brand: string;
  readonly id: string;
  readonly name: string;
  readonly macAddress: string;
  readonly model: string;
}
