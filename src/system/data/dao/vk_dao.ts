import { VkDataSource } from "./vk_data_source";

/** Hands out the key text the build was given (the setting VITE_CLUB_PASS_KEY). */
export class VkDao extends VkDataSource {
  static override readonly typeName: string = "VkDao";

  constructor(private readonly key: string | undefined) {
    super();
  }

  get keyText(): string | undefined {
    return this.key;
  }

  override toString(): string {
    return "VkDao";
  }
}
