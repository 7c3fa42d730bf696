import { Observable } from "rxjs";

/**
 * Holds back the events that `test` accepts until no other event has followed for
 * `duration` ms (trailing debounce); any other event passes at once and drops an event
 * still held. When the input ends while an event is held, the output ends when its timer
 * fires, without emitting it.
 */
export class DebounceSomeTransformer<T> {
  constructor(
    readonly test: (event: T) => boolean,
    readonly duration = 500,
  ) {}

  bind(input: Observable<T>): Observable<T> {
    return new Observable<T>((output) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let closeRequested = false;
      const cancelTimer = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      const subscription = input.subscribe({
        next: (event) => {
          cancelTimer();
          if (!this.test(event)) {
            output.next(event);
            return;
          }
          timer = setTimeout(() => {
            timer = undefined;
            if (closeRequested) output.complete();
            else output.next(event);
          }, this.duration);
        },
        error: (error: unknown) => output.error(error),
        complete: () => {
          if (timer !== undefined) closeRequested = true;
          else output.complete();
        },
      });
      return () => {
        cancelTimer();
        subscription.unsubscribe();
      };
    });
  }
}
