/** The client of outside services; this build calls none, so it holds nothing and offers no operation. */
export class ThirdPartyApi {
  static readonly typeName: string = "ThirdPartyApi";
}
