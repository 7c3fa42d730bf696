/** A trainer's free times; nothing asks for them, so it has no operation. */
export class GetTimeSlotsByParam {
  static readonly typeName = "GetTimeSlotsByParam";
}
