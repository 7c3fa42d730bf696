import { equals } from "./equals";

/** One of two alternatives: by convention a `Failure` on the left, the result on the right. */
export type Either<L, R> = Left<L, R> | Right<L, R>;

abstract class EitherBase<L, R> {
  abstract isLeft(): this is Left<L, R>;
  abstract isRight(): this is Right<L, R>;

  abstract fold<T>(ifLeft: (left: L) => T, ifRight: (right: R) => T): T;

  map<T>(f: (right: R) => T): Either<L, T> {
    return this.fold<Either<L, T>>(left, (value) => right(f(value)));
  }

  flatMap<L2, T>(f: (right: R) => Either<L2, T>): Either<L | L2, T> {
    return this.fold<Either<L | L2, T>>(left, f);
  }

  mapLeft<L2>(f: (left: L) => L2): Either<L2, R> {
    return this.fold<Either<L2, R>>((value) => left(f(value)), right);
  }

  getOrElse(fallback: () => R): R {
    return this.fold(
      () => fallback(),
      (value) => value,
    );
  }
}

export class Left<L, R = never> extends EitherBase<L, R> {
  static readonly typeName = "Left";
  // Without a brand a right whose value looks like a failure (any entity does) passes for
  // a left, and `if (answer.isLeft()) return ...` narrows the rest of the code to never.
  declare private readonly leftBrand: never;
  constructor(readonly value: L) {
    super();
  }
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
  override fold<T>(ifLeft: (left: L) => T, _ifRight: (right: R) => T): T {
    return ifLeft(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof Left && equals(this.value, other.value);
  }
  override toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> extends EitherBase<L, R> {
  static readonly typeName = "Right";
  declare private readonly rightBrand: never;
  constructor(readonly value: R) {
    super();
  }
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
  override fold<T>(_ifLeft: (left: L) => T, ifRight: (right: R) => T): T {
    return ifRight(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof Right && equals(this.value, other.value);
  }
  override toString(): string {
    return `Right(${String(this.value)})`;
  }
}

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
