/** Would read a user record; nothing reads one, so it converts nothing. */
export class UserModelMapper {
  static readonly typeName = "UserModelMapper";
}
