import { debounceTime, switchMap } from "rxjs";
import type { EventClass, EventTransformer } from "@/app_tools/state/bloc";
import { DebounceSomeTransformer } from "./debounce_some_transformer";
import { exhaustOneSwitchOtherMap, exhaustSwitchMap } from "./exhaust_switch_map";
import { ValveTransformer } from "./valve_transformer";

/**
 * The event concurrencies state holders choose from, each made once per holder and
 * given to `on(EventClass, handler, transformer)`.
 */

/**
 * An event of `switchingClass` cancels the run in progress and starts its own; every
 * other event is dropped while a run is in progress. (Fetching: a new parameter wins,
 * reloads never queue.)
 */
export function exhaustOneSwitchOther<E>(switchingClass: EventClass<E>): EventTransformer<E> {
  return (events, run) => exhaustOneSwitchOtherMap(events, run, switchingClass);
}

/**
 * An event that `switchTest` accepts cancels the run in progress and starts (asked
 * first); else one that `exhaustTest` accepts is dropped while a run is in progress;
 * any other starts beside the run in progress.
 */
export function exhaustByTestSwitchByTest<E>(
  exhaustTest: (event: E) => boolean,
  switchTest: (event: E) => boolean,
): EventTransformer<E> {
  return (events, run) => exhaustSwitchMap(events, run, switchTest, exhaustTest);
}

/** Only the last event of a burst runs, 500 ms after it arrived; each run cancels the previous one. */
export function debounce<E>(): EventTransformer<E> {
  return (events, run) => events.pipe(debounceTime(500), switchMap(run));
}

/**
 * Events that `test` accepts are debounced by 500 ms, others pass at once and drop one
 * still waiting; each run cancels the previous one.
 */
export function debounceSomeEvent<E>(test: (event: E) => boolean): EventTransformer<E> {
  const debouncer = new DebounceSomeTransformer(test, 500);
  return (events, run) => debouncer.bind(events).pipe(switchMap(run));
}

/**
 * An event runs only when `isOpened()` is true at its arrival (a command is not in
 * progress, the state is the one the event expects); otherwise it is lost. Each run
 * cancels the previous one.
 */
export function passWhenValveOpened<E>(isOpened: () => boolean): EventTransformer<E> {
  const valve = new ValveTransformer<E>(isOpened);
  return (events, run) => valve.bind(events).pipe(switchMap(run));
}
