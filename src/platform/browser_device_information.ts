import * as z from "zod/mini";
import type { DeviceDetails, DeviceInformation } from "./device_information";
import type { SecureStorage } from "./secure_storage";

/** Where the installation id lives; it stands for the serial number, so a reload stays the same device. */
export const installationIdKey = "device.installation_id";

const brandsSchema = z.array(z.object({ brand: z.string(), version: z.string() }));
const userAgentDataSchema = z.object({
  brands: z.optional(brandsSchema),
  platform: z.optional(z.string()),
});
const highEntropySchema = z.object({
  model: z.optional(z.string()),
  platformVersion: z.optional(z.string()),
});
const installationIdSchema = z.string().check(z.regex(/^[0-9a-f-]{36}$/));

/** Brands such as "Not A(Brand" are decoys browsers add so that nobody matches on the list. */
function realBrand(brands: readonly { brand: string }[]): string | undefined {
  const real = brands.filter((entry) => !/not.a.brand/i.test(entry.brand));
  return (real.find((entry) => entry.brand !== "Chromium") ?? real[0])?.brand;
}

/**
 * The browser's side of device information: user agent client hints where the browser
 * has them (Chromium), the user agent text otherwise. The id of the installation is made
 * once and kept in secure storage; a stored value that is not an id is made anew.
 */
export class BrowserDeviceInformation implements DeviceInformation {
  static readonly typeName = "BrowserDeviceInformation";

  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly navigator: Navigator = globalThis.navigator,
  ) {}

  private madeId: Promise<string> | undefined;

  async read(): Promise<DeviceDetails> {
    this.madeId ??= this.installationId().catch((error: unknown) => {
      this.madeId = undefined;
      throw error;
    });
    const serialNumber = await this.madeId;
    const userAgentData: unknown = Reflect.get(this.navigator, "userAgentData");
    const hints = userAgentDataSchema.safeParse(userAgentData);
    const data = hints.success ? hints.data : undefined;
    const platform = data?.platform || this.navigator.platform || "web";
    let model = "";
    const getHighEntropyValues: unknown =
      data === undefined ? undefined : Reflect.get(Object(userAgentData), "getHighEntropyValues");
    if (typeof getHighEntropyValues === "function") {
      try {
        const values = highEntropySchema.safeParse(
          await Reflect.apply(getHighEntropyValues, userAgentData, [["model", "platformVersion"]]),
        );
        if (values.success) model = values.data.model ?? "";
      } catch {
        // Hints are a courtesy of the browser: without them the device is described by its platform.
      }
    }
    return {
      fingerprint: this.navigator.userAgent,
      brand: realBrand(data?.brands ?? []) ?? "web",
      serialNumber,
      deviceName: platform,
      model: model === "" ? platform : model,
    };
  }

  private async installationId(): Promise<string> {
    const stored = installationIdSchema.safeParse(await this.secureStorage.read(installationIdKey));
    if (stored.success) return stored.data;
    const made = crypto.randomUUID();
    await this.secureStorage.write(installationIdKey, made);
    return made;
  }
}
