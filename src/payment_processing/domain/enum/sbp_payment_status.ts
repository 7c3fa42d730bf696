/** Where a fast payment stands at the gateway. */
export enum SbpPaymentStatus {
  CREATED = "CREATED",
  DECLINED = "DECLINED",
  DEPOSITED = "DEPOSITED",
}

/** "DECLINED" and "DEPOSITED" are final; any other text means the payment still waits. */
export function sbpPaymentStatusOf(text: string): SbpPaymentStatus {
  if (text === SbpPaymentStatus.DECLINED) return SbpPaymentStatus.DECLINED;
  if (text === SbpPaymentStatus.DEPOSITED) return SbpPaymentStatus.DEPOSITED;
  return SbpPaymentStatus.CREATED;
}
