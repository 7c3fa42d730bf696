/** A club's zones (the legacy namesake); nothing asks for them, so it has no operation. */
export class GetStoreZonesByStore {
  static readonly typeName = "GetStoreZonesByStore";
}
