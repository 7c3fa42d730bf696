import type { ReleativeUrlResolver } from "@/app_tools/data/releative_url_resolver";
import { appLogger } from "@/app_tools/misc/app_logger";

/** The picture's address, or none for a server-given path that the resolver refuses. */
export function resolvePicture(resolver: ReleativeUrlResolver, path: string): string | undefined {
  try {
    return resolver.resolve(path);
  } catch (error) {
    appLogger.warn("resolvePicture", "A picture path was refused", error);
    return undefined;
  }
}
