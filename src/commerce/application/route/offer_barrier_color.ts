/** The offer dialog's barrier: the design's dark colour at 40 % opacity. */
export const offerBarrierColor = 0x66282332;
