/** What the club access block asks of its state holder: a load shows loading, a refresh keeps what is shown. */
export class CurrentSettingsClubAccessEvent {
  static readonly typeName = "CurrentSettingsClubAccessEvent";
  static readonly load = new CurrentSettingsClubAccessEvent("load");
  static readonly refresh = new CurrentSettingsClubAccessEvent("refresh");

  constructor(readonly name: "load" | "refresh") {}

  toString(): string {
    return `CurrentSettingsClubAccessEvent.${this.name}`;
  }
}
