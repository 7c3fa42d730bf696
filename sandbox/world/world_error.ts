import type { ViolationCode } from "./violation_codes";

/** A refusal of the demo world, answered with its status and, where a backend gives one, a JSON body. */
export class WorldError extends Error {
  static readonly typeName = "WorldError";

  constructor(
    readonly status: number,
    readonly body?: Readonly<Record<string, unknown>>,
  ) {
    super(`The demo world refused with ${status}`);
    this.name = WorldError.typeName;
  }
}

/** The body of a 400 with field violations, as the backend writes it. */
export function violationsBody(violations: Readonly<Record<string, readonly ViolationCode[]>>): {
  violations: Readonly<Record<string, readonly ViolationCode[]>>;
} {
  return { violations };
}

/** 400 with violations of several fields. */
export function violations(byField: Readonly<Record<string, readonly ViolationCode[]>>): WorldError {
  return new WorldError(400, violationsBody(byField));
}

/** 400 with one field's violation. */
export function violation(field: string, code: ViolationCode): WorldError {
  return violations({ [field]: [code] });
}
