import { filter, type Observable } from "rxjs";

/**
 * Lets an event through only when `isOpened()` says so at its arrival; an event that
 * meets a closed valve is lost, not kept for later.
 */
export class ValveTransformer<T> {
  constructor(readonly isOpened: () => boolean) {}

  bind(input: Observable<T>): Observable<T> {
    return input.pipe(filter(() => this.isOpened()));
  }
}
