/** The older layer's repository of a zone's time slots; nothing asks it anything, so it has no operation. */
export abstract class StoreTimeSlotRepository {}
