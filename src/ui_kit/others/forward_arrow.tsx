import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** The chevron of tiles: grey at 0.4. */
export function ForwardArrow() {
  const Arrow = KvIcons[0xe801];
  return <Arrow size={24} color={KvColor.grey.trn40} />;
}

/** Where a picture is missing or fails to load: grey at 0.2. */
export function ImageStubIcon({ size }: { size: number }) {
  const Stub = KvIcons[0xe8c8];
  return <Stub size={size} color={KvColor.grey.trn20} />;
}
