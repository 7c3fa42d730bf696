import { appLogger } from "@/app_tools/misc/app_logger";
import { isLaunchableScheme, type LinkLauncher } from "./link_launcher";

/** Records what would have been opened; tests read `launched`. */
export class MemoryLinkLauncher implements LinkLauncher {
  static readonly typeName = "MemoryLinkLauncher";
  readonly launched: URL[] = [];
  /** Reserved windows, as "reserved", "used" or "released" in order. */
  readonly windows: string[] = [];
  private reserved = false;

  /** `opens`: whether an application takes the address (false: none installed). */
  constructor(private readonly opens: (address: URL) => boolean = () => true) {}

  canLaunch(address: URL): boolean {
    return isLaunchableScheme(address) && this.opens(address);
  }

  async launch(address: URL): Promise<boolean> {
    if (!this.canLaunch(address)) {
      appLogger.warn("LinkLauncher", `refused a link with the scheme "${address.protocol}"`);
      return false;
    }
    this.launched.push(address);
    if (this.reserved) this.windows.push("used");
    this.reserved = false;
    return true;
  }

  reserveWindow(): void {
    this.releaseWindow();
    this.reserved = true;
    this.windows.push("reserved");
  }

  releaseWindow(): void {
    if (this.reserved) this.windows.push("released");
    this.reserved = false;
  }
}
