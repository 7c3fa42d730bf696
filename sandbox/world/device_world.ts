import { randomUUID } from "node:crypto";
import type { DemoWorld, WorldUser } from "./demo_world";
import { WorldError } from "./world_error";

export interface RegisteredDevice {
  readonly guid: string;
  readonly userId: string;
  readonly description: Readonly<Record<string, string>>;
  /** Profile id → the connection's GUID. */
  readonly connections: Map<number, string>;
}

/**
 * Devices registered for members and their profile connections. A device belongs to the
 * member who registered it: another member naming its GUID is refused (403), an unknown
 * GUID is not found (404). A member's device is one record by the id it sends (its
 * installation's): registered again, as the app does once it has dropped its passes to renew
 * them, it gets a new GUID in place of the old one, whose connections go with it, and takes
 * the new description; another member's device of the same id is a record of its own.
 */
export class DeviceWorld {
  static readonly typeName = "DeviceWorld";
  readonly devices = new Map<string, RegisteredDevice>();
  /** The member and the device's own id → the record's GUID. */
  private readonly guidsById = new Map<string, string>();

  register(user: WorldUser, description: Readonly<Record<string, string>>): RegisteredDevice {
    const key = JSON.stringify([user.userId, description.id ?? ""]);
    const replaced = this.guidsById.get(key);
    if (replaced !== undefined) this.devices.delete(replaced);
    const device: RegisteredDevice = {
      guid: randomUUID(),
      userId: user.userId,
      description,
      connections: new Map(),
    };
    this.devices.set(device.guid, device);
    this.guidsById.set(key, device.guid);
    return device;
  }

  deviceOf(user: WorldUser, guid: string): RegisteredDevice {
    const device = this.devices.get(guid.toLowerCase());
    if (device === undefined) throw new WorldError(404);
    if (device.userId !== user.userId) throw new WorldError(403);
    return device;
  }

  /** The connection's GUID, made when the profile was not connected yet. */
  connect(device: RegisteredDevice, profileId: number): { readonly guid: string; readonly created: boolean } {
    const existing = device.connections.get(profileId);
    if (existing !== undefined) return { guid: existing, created: false };
    const guid = randomUUID();
    device.connections.set(profileId, guid);
    return { guid, created: true };
  }

  /** Whether some device of some member holds this connection. */
  hasConnection(guid: string): boolean {
    return [...this.devices.values()].some((device) => [...device.connections.values()].includes(guid));
  }
}

const worlds = new WeakMap<DemoWorld, DeviceWorld>();

export function deviceWorldOf(world: DemoWorld): DeviceWorld {
  let devices = worlds.get(world);
  if (devices === undefined) {
    devices = new DeviceWorld();
    worlds.set(world, devices);
  }
  return devices;
}
