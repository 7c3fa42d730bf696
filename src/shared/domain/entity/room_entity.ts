import { Entity } from "@/app_tools/domain/entity";
import type { RoomIdentifier } from "@/shared/domain/identifier/room_identifier";

export interface RoomEntityFields {
  readonly id: RoomIdentifier;
  readonly name: string;
}

/** A room of a club. */
export class RoomEntity extends Entity<RoomIdentifier> {
  static readonly typeName: string = "RoomEntity";
  readonly id: RoomIdentifier;
  readonly name: string;

  constructor(fields: RoomEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }
}
