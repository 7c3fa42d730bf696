import { type Either, left, right } from "./either";

/** The asynchronous either-value every use case, repository and service answers. */
export type AsyncEither<L, R> = Promise<Either<L, R>>;

type MaybeAsync<T> = T | PromiseLike<T>;

/**
 * Chaining operations on an asynchronous either-value. Each returns a new asynchronous
 * value that completes once the receiver has; an error of the receiver passes through
 * unchanged without any given function being called.
 *
 * Functions given to fold, flat-map, left-flat-map, or-else and get-or-else may answer
 * asynchronously (awaited); those given to map, left-map, filter and for-each are used
 * as they return (a map to a promise gives a right holding that promise).
 *
 * A `FutureEither` is a `PromiseLike`, so it can be awaited or returned from an `async`
 * function typed `AsyncEither`.
 */
export class FutureEither<L, R> implements PromiseLike<Either<L, R>> {
  static readonly typeName = "FutureEither";

  constructor(private readonly receiver: PromiseLike<Either<L, R>>) {}

  // biome-ignore lint/suspicious/noThenProperty: a FutureEither is deliberately awaitable.
  then<A = Either<L, R>, B = never>(
    onFulfilled?: ((value: Either<L, R>) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    return this.receiver.then(onFulfilled, onRejected);
  }

  private chain<L2, R2>(step: (value: Either<L, R>) => MaybeAsync<Either<L2, R2>>): FutureEither<L2, R2> {
    return new FutureEither(Promise.resolve(this.receiver).then(step));
  }

  async awaitAndFold<T>(
    ifLeft: (left: L) => MaybeAsync<T>,
    ifRight: (right: R) => MaybeAsync<T>,
  ): Promise<T> {
    const value = await this.receiver;
    return value.isLeft() ? ifLeft(value.value) : ifRight(value.value);
  }

  fold<T>(ifLeft: (left: L) => MaybeAsync<T>, ifRight: (right: R) => MaybeAsync<T>): Promise<T> {
    return this.awaitAndFold(ifLeft, ifRight);
  }

  awaitAndMap<T>(f: (right: R) => T): FutureEither<L, T> {
    return this.chain((value) => (value.isLeft() ? left(value.value) : right(f(value.value))));
  }

  map<T>(f: (right: R) => T): FutureEither<L, T> {
    return this.awaitAndMap(f);
  }

  awaitAndFlatMap<T, L2 = L>(f: (right: R) => MaybeAsync<Either<L | L2, T>>): FutureEither<L | L2, T> {
    return this.chain<L | L2, T>((value) => (value.isLeft() ? left(value.value) : f(value.value)));
  }

  flatMap<T, L2 = L>(f: (right: R) => MaybeAsync<Either<L | L2, T>>): FutureEither<L | L2, T> {
    return this.awaitAndFlatMap(f);
  }

  awaitAndLeftMap<L2>(f: (left: L) => L2): FutureEither<L2, R> {
    return this.chain((value) => (value.isLeft() ? left(f(value.value)) : right(value.value)));
  }

  awaitAndLeftFlatMap<L2>(f: (left: L) => MaybeAsync<Either<L2, R>>): FutureEither<L2, R> {
    return this.chain((value) => (value.isLeft() ? f(value.value) : right(value.value)));
  }

  async awaitAndGetOrElse(fallback: () => MaybeAsync<R>): Promise<R> {
    const value = await this.receiver;
    return value.isLeft() ? fallback() : value.value;
  }

  awaitOrElse<L2>(alternative: () => MaybeAsync<Either<L2, R>>): FutureEither<L2, R> {
    return this.chain((value) => (value.isLeft() ? alternative() : right(value.value)));
  }

  orElse<L2>(alternative: () => MaybeAsync<Either<L2, R>>): FutureEither<L2, R> {
    return this.awaitOrElse(alternative);
  }

  awaitAndFilter(test: (right: R) => boolean, fallback: () => L): FutureEither<L, R> {
    return this.chain((value) => {
      if (value.isLeft()) return value;
      return test(value.value) ? value : left(fallback());
    });
  }

  filter(test: (right: R) => boolean, fallback: () => L): FutureEither<L, R> {
    return this.awaitAndFilter(test, fallback);
  }

  awaitAndWhere(test: (right: R) => boolean, fallback: () => L): FutureEither<L, R> {
    return this.awaitAndFilter(test, fallback);
  }

  /** `next` is already running: on a left its result is dropped, never awaited for its value. */
  awaitAndThen<T, L2 = L>(next: PromiseLike<Either<L | L2, T>>): FutureEither<L | L2, T> {
    return this.chain<L | L2, T>((value) => (value.isLeft() ? left(value.value) : next));
  }

  async awaitAndForEach(action: (right: R) => void): Promise<void> {
    const value = await this.receiver;
    if (value.isRight()) action(value.value);
  }
}

export function futureEither<L, R>(receiver: PromiseLike<Either<L, R>>): FutureEither<L, R> {
  return new FutureEither(receiver);
}
