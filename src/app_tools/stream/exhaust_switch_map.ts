import { Observable, Subscription } from "rxjs";

/**
 * Maps each event to a run and decides, per event, whether it cancels the run in
 * progress (`shouldSwitch`), is dropped while a run is in progress (`shouldExhaust`), or
 * starts beside it. Only the latest started run counts as "in progress".
 *
 * Input errors pass to the output, the input's end ends the output (and with it every
 * run), and unsubscribing cancels every run before the input.
 */
export function exhaustSwitchMap<T, R>(
  input: Observable<T>,
  run: (event: T) => Observable<R>,
  shouldSwitch: (event: T) => boolean,
  shouldExhaust: (event: T) => boolean,
): Observable<R> {
  return new Observable<R>((output) => {
    const runs = new Set<Subscription>();
    let active: Subscription | undefined;

    const start = (event: T) => {
      const current = new Subscription();
      active = current;
      runs.add(current);
      const forget = () => {
        runs.delete(current);
        if (active === current) active = undefined;
      };
      current.add(forget);
      current.add(
        run(event).subscribe({
          next: (value) => output.next(value),
          error: (error: unknown) => output.error(error),
          complete: () => current.unsubscribe(),
        }),
      );
    };

    const inputSubscription = input.subscribe({
      next: (event) => {
        if (active !== undefined && shouldSwitch(event)) active.unsubscribe();
        else if (active !== undefined && shouldExhaust(event)) return;
        start(event);
      },
      error: (error: unknown) => output.error(error),
      complete: () => output.complete(),
    });

    return () => {
      for (const current of [...runs]) current.unsubscribe();
      inputSubscription.unsubscribe();
    };
  });
}

/** An event of `switchingClass` cancels the run in progress; any other is dropped while one runs. */
export function exhaustOneSwitchOtherMap<T, R>(
  input: Observable<T>,
  run: (event: T) => Observable<R>,
  switchingClass: abstract new (...args: never[]) => T,
): Observable<R> {
  return exhaustSwitchMap(
    input,
    run,
    (event) => event instanceof switchingClass,
    () => true,
  );
}
