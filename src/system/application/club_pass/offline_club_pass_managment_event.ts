/**
 * The base of the requests the management bloc accepts, which carry no data, so each concrete
 * event is one shared instance that the page adds and the bloc chooses its handler by the event's
 * class.
 */
export abstract class OfflineClubPassManagmentEvent {
  static readonly typeName: string = "OfflineClubPassManagmentEvent";
}

/**
 * Lists from the device alone, without asking the server.
 */
export class OfflineClubPassManagmentLoad extends OfflineClubPassManagmentEvent {
  static override readonly typeName = "OfflineClubPassManagmentLoad";
  static readonly instance = new OfflineClubPassManagmentLoad();
}

/**
 * Updates without deleting first, unlike the re-creation below.
 */
export class OfflineClubPassManagmentUpdate extends OfflineClubPassManagmentEvent {
  static override readonly typeName = "OfflineClubPassManagmentUpdate";
  static readonly instance = new OfflineClubPassManagmentUpdate();
}

/** Deletes every stored pass and the device record, then builds them again. */
export class OfflineClubPassManagmentDeleteAndUpdate extends OfflineClubPassManagmentEvent {
  static override readonly typeName = "OfflineClubPassManagmentDeleteAndUpdate";
  static readonly instance = new OfflineClubPassManagmentDeleteAndUpdate();
}
