/**
 * Whether a profile and a device are connected, as text values.
 */
export enum ProfileAndDeviceConnectionStatus {
  exist = "exist",
  notExist = "notExist",
}
