/** A group session as a profile sees it; nothing asks for it, so it has no operation. */
export class GetGroupSessionProfile {
  static readonly typeName = "GetGroupSessionProfile";
}
