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

/** 400 with field violations, as the backend writes them. */
export function violation(field: string, code: string): WorldError {
  return new WorldError(400, { violations: { [field]: [code] } });
}
