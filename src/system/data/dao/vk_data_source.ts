/** The club pass cipher key: the Base64 text of 32 bytes, shared with the clubs' entry system. */
export abstract class VkDataSource {
  static readonly typeName: string = "VkDataSource";
  /** Undefined when the build carries no key. Never log it. */
  abstract get keyText(): string | undefined;
}
