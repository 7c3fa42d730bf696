import { MissingDataException } from "@/app_tools/error/app_exception";

/** For mappers: the record a transfer object points to is missing. */
export function throwMissingData(typeName: string, id: number): never {
  throw new MissingDataException(`Object ${typeName} not found with ${id}`);
}
