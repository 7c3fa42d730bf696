/**
 * A single state without data, so its instances carry nothing to compare.
 */
export class GroupSessionProfileInitial {
  static readonly typeName = "GroupSessionProfileInitial";
}
