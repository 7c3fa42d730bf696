const absoluteAddress = /^[a-z][a-z0-9+.-]*:/i;
const dotSegment = /(^|\/)(\.|%2e){1,2}(\/|$|\?|#)/i;

/** A server-given path that would climb out of the base folder. */
export class UnsafeRelativePathError extends Error {
  static readonly typeName = "UnsafeRelativePathError";
  constructor() {
    super("A relative address may not leave its base folder");
    this.name = UnsafeRelativePathError.typeName;
  }
}

/**
 * Resolves server-given image and file addresses below one base folder: "a/b.png" and
 * "/a/b.png" both land inside it. Absolute addresses pass unchanged. Dot segments,
 * backslashes and "//host" forms are refused, so a relative path never leaves the folder.
 *
 * Careful: the raw-text checks alone are not enough. The URL parser strips leading blanks and
 * control characters and drops tabs and newlines inside, so " ../x" or ".\t./x" climb out and
 * " //host/x" lands on another host; the file-storage base is trusted and such an address
 * would get the member's bearer header. The resolved address is what is checked last.
 */
export class ReleativeUrlResolver {
  static readonly typeName: string = "ReleativeUrlResolver";
  private readonly base: URL;

  constructor(baseUrl: string) {
    const base = new URL(baseUrl);
    if (!base.pathname.endsWith("/")) base.pathname = `${base.pathname}/`;
    this.base = base;
  }

  static baseUrl(baseUrl: string): ReleativeUrlResolver {
    return new ReleativeUrlResolver(baseUrl);
  }

  resolve(text: string): string {
    return this.resolveUri(text);
  }

  resolveUri(address: string | URL): string {
    if (address instanceof URL) return address.href;
    if (absoluteAddress.test(address)) return new URL(address).href;
    const path = address.startsWith("/") ? address.slice(1) : address;
    if (path.startsWith("/") || path.includes("\\") || dotSegment.test(path))
      throw new UnsafeRelativePathError();
    const resolved = new URL(path, this.base);
    if (resolved.origin !== this.base.origin || !resolved.pathname.startsWith(this.base.pathname))
      throw new UnsafeRelativePathError();
    return resolved.href;
  }
}
