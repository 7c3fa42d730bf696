/** The kind of code of a pass kept on the server. */
export enum ClubPassCodeType {
  dynamic = "dynamic",
  static = "static",
}

/** "ClubPassCodeType.dynamic". */
export function clubPassCodeTypeText(type: ClubPassCodeType): string {
  return `ClubPassCodeType.${type}`;
}
