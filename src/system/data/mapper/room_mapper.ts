/*
 * Builds a room entity from a subscriptions reply. SessionSubscriptionListMapper converts all
 * rooms first and then finds a subscription's room by the value inside the identifier made here.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { RoomIdentifier } from "@/shared/domain/identifier/room_identifier";
import type { SessionSubscriptionRoomDto } from "@/system/data/dto/session_subscriptions_dto";
import { SessionSubscriptionRoom } from "@/system/domain/entity/session_subscription_room";

export class RoomMapper implements ObjectMapper<SessionSubscriptionRoomDto, SessionSubscriptionRoom> {
  static readonly typeName = "RoomMapper";

  call(source: SessionSubscriptionRoomDto): SessionSubscriptionRoom {
    return new SessionSubscriptionRoom({ id: new RoomIdentifier(source.id), name: source.name });
  }
}
