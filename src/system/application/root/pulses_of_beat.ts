/*
 * Turns one state of the periodic beat into messages for the bus. The checks are independent, not
 * an either-or chain, so a state that is an instance of several classes gives several pulses, and
 * they all carry the same `now`.
 */
import type { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import {
  PeriodicBeating,
  PeriodicBeatingWith5MinutsInterval,
  PeriodicBeatingWithHourInterval,
  type PeriodicBeatState,
} from "@/presentation/blocs/periodic_beat/periodic_beat_state";
import { FastPulseMessage, LongPulseMessage, PulseMessage } from "@/shared/service_messaging/pulse_messages";

/** The pulses one beat posts, in posting order: long, plain, fast; none for a stop. */
export function pulsesOfBeat(state: PeriodicBeatState, now: Date = new Date()): ServiceMessage[] {
  const pulses: ServiceMessage[] = [];
  if (state instanceof PeriodicBeatingWithHourInterval) pulses.push(new LongPulseMessage(now));
  if (state instanceof PeriodicBeatingWith5MinutsInterval) pulses.push(new PulseMessage(now));
  if (state instanceof PeriodicBeating) pulses.push(new FastPulseMessage(now));
  return pulses;
}
