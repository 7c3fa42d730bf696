import { RoomEntity } from "@/shared/domain/entity/room_entity";

/** The room of a subscribed session. */
export class SessionSubscriptionRoom extends RoomEntity {
  static override readonly typeName: string = "SessionSubscriptionRoom";
}
