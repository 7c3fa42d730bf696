/** The older layer's repository of a club's zones; nothing asks it anything, so it has no operation. */
export abstract class StoreZoneRepository {}
