import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The member's upcoming personal sessions changed (one was booked): the lists reload. */
export class ProfileUpcomingSessionUpdateMessage extends ServiceMessage {
  static override readonly typeName: string = "ProfileUpcomingSessionUpdateMessage";
}

/** A session or claim operation succeeded; the claim page listens for it. */
export class SuccessMessage extends ServiceMessage {
  static override readonly typeName: string = "SuccessMessage";
}

/** The member's individual training claims changed: the claim list reloads. */
export class IptClaimListUpdateMessage extends ServiceMessage {
  static override readonly typeName: string = "IptClaimListUpdateMessage";
}
