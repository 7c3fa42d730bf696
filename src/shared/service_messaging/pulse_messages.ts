import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/**
 * The pulses of the periodic beat, posted by the root view while the app is in the
 * foreground: a fast pulse with every beat (30 s), a pulse at least every five minutes, a
 * long pulse at least every hour. One beat posts long, then plain, then fast.
 */
export class FastPulseMessage extends ServiceMessage {
  static override readonly typeName: string = "FastPulseMessage";
}

export class PulseMessage extends ServiceMessage {
  static override readonly typeName: string = "PulseMessage";
}

export class LongPulseMessage extends ServiceMessage {
  static override readonly typeName: string = "LongPulseMessage";
}
