/** Would read a membership profile's club record; nothing reads one, so it converts nothing. */
export class MembershipProfileStoreModelMapper {
  static readonly typeName = "MembershipProfileStoreModelMapper";
}
