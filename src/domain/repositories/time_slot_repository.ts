/** The older layer's repository of a trainer's time slots; nothing asks it anything, so it has no operation. */
export abstract class TimeSlotRepository {}
