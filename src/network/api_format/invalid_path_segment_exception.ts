import { AppException } from "@/app_tools/error/app_exception";

/**
 * A path parameter that cannot stand as one segment: empty, or "." or "..", which
 * the address would resolve away and so point the request at another resource, or an
 * identifier not of its form.
 * Thrown before anything is sent; the value itself is not told (it may be a phone).
 */
export class InvalidPathSegmentException extends AppException {
  static override readonly typeName: string = "InvalidPathSegmentException";

  describe(): string {
    return "A path parameter is empty, a dot segment or not of its form";
  }
}
