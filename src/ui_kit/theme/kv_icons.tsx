import {
  Activity,
  Angry,
  ArrowLeft,
  BadgePercent,
  Bell,
  BellRing,
  Calendar,
  CalendarCheck,
  CalendarDays,
  Check,
  ChevronDown,
  ChevronRight,
  ChevronsUpDown,
  CircleAlert,
  CircleDot,
  CirclePlus,
  CircleX,
  CreditCard,
  Dumbbell,
  ExternalLink,
  Eye,
  EyeOff,
  Flame,
  Frown,
  Gift,
  Heart,
  Image,
  Info,
  Laugh,
  Layers,
  type LucideIcon,
  MapPin,
  Meh,
  Phone,
  Plus,
  Power,
  QrCode,
  Search,
  Settings,
  Share2,
  SlidersHorizontal,
  Smile,
  Snowflake,
  Sparkles,
  Star,
  ThumbsUp,
  Ticket,
  Timer,
  Trash2,
  User,
  UserRound,
  UserRoundSearch,
  Users,
  Wallet,
  X,
} from "lucide-react";
import { useId } from "react";
import type { Color } from "./color";

export interface KvIconProps {
  /** CSS pixels; the kit's default icon size is 24. */
  size?: number;
  /** Absent: the colour of the surrounding text (`currentColor`), which buttons and tiles set. */
  color?: Color;
  opacity?: number;
  /** An accessible name; without one the icon is decoration and hidden from screen readers. */
  label?: string;
  className?: string;
  /** Paints the glyph with a left-to-right gradient of these colours instead of one colour. */
  gradient?: readonly Color[];
}

export type KvIconGlyph = ((props: KvIconProps) => React.JSX.Element) & {
  readonly codePoint: number;
  readonly meaning: string;
};

function glyph(codePoint: number, meaning: string, Picture: LucideIcon, filled = false): KvIconGlyph {
  // Without a colour of its own the icon takes `--kv-icon-color`, the default icon
  // colour that buttons and tiles set for their content, else the text colour.
  const view = ({ size = 24, color, opacity, label, className, gradient }: KvIconProps) => {
    const gradientId = `kv-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
    const paint = gradient === undefined ? "currentColor" : `url(#${gradientId})`;
    return (
      <Picture
        size={size}
        color={paint}
        style={{ color: color?.css ?? "var(--kv-icon-color, currentColor)", flex: "none" }}
        fill={filled ? paint : "none"}
        strokeWidth={2}
        opacity={opacity}
        className={className}
        data-kv-glyph={codePoint.toString(16)}
        aria-hidden={label === undefined ? true : undefined}
        aria-label={label}
        role={label === undefined ? undefined : "img"}
        focusable={false}
      >
        {gradient !== undefined && (
          <defs>
            <linearGradient id={gradientId} x1="0" y1="12" x2="24" y2="12" gradientUnits="userSpaceOnUse">
              {gradient.map((stop, index) => (
                <stop
                  key={stop.argb}
                  offset={gradient.length === 1 ? 0 : index / (gradient.length - 1)}
                  stopColor={stop.css}
                />
              ))}
            </linearGradient>
          </defs>
        )}
      </Picture>
    );
  };
  return Object.assign(view, { codePoint, meaning });
}

/**
 * The kit's icons by code point of its icon font, each drawn as an SVG of the icon
 * library: `KvIcons[0xE801]` is the forward arrow. The pictures are tree-shaken into
 * the chunks of the kit views that import this map, never into the initial script.
 */
export const KvIcons = {
  59392: glyph(0xe800, "back arrow", ArrowLeft),
  59393: glyph(0xe801, "forward arrow, chevron of tiles", ChevronRight),
  59397: glyph(0xe805, "check mark", Check),
  59398: glyph(0xe806, "status mark of badges", CircleDot),
  59399: glyph(0xe807, "condition not met", X),
  59402: glyph(0xe80a, "clear", CircleX),
  59406: glyph(0xe80e, "pre-entry, booking", CalendarCheck),
  59407: glyph(0xe80f, "filter", SlidersHorizontal),
  59409: glyph(0xe811, "info", Info),
  59411: glyph(0xe813, "like, filled", ThumbsUp, true),
  59414: glyph(0xe816, "profile", User),
  59415: glyph(0xe817, "search", Search),
  59416: glyph(0xe818, "settings", Settings),
  59417: glyph(0xe819, "prepaid service", Ticket),
  59419: glyph(0xe81b, "sessions, zone", Dumbbell),
  59420: glyph(0xe81c, "choose a specialist", UserRoundSearch),
  59422: glyph(0xe81e, "plus", Plus),
  59424: glyph(0xe820, "chevron down, drop-down", ChevronDown),
  59425: glyph(0xe821, "activation", Power),
  59426: glyph(0xe822, "calendar days, validity, schedule", CalendarDays),
  59427: glyph(0xe823, "personal account", Wallet),
  59429: glyph(0xe825, "discount", BadgePercent),
  59432: glyph(0xe828, "freeze", Snowflake),
  59433: glyph(0xe829, "external link", ExternalLink),
  59435: glyph(0xe82b, "person, photo placeholder", UserRound),
  59436: glyph(0xe82c, "participants", Users),
  59437: glyph(0xe82d, "category places", Layers),
  59439: glyph(0xe82f, "share", Share2),
  59443: glyph(0xe833, "eye: text visible", Eye),
  59445: glyph(0xe835, "club, map pin", MapPin),
  59451: glyph(0xe83b, "payment", CreditCard),
  59452: glyph(0xe83c, "free", Gift),
  59453: glyph(0xe83d, "phone", Phone),
  59456: glyph(0xe840, "delete", Trash2),
  59457: glyph(0xe841, "favourite", Heart, true),
  59461: glyph(0xe845, "rating star", Star, true),
  59465: glyph(0xe849, "subscribed bell", BellRing),
  59466: glyph(0xe84a, "new star", Sparkles),
  59467: glyph(0xe84b, "fire, filled", Flame, true),
  59468: glyph(0xe84c, "not favourite", Heart),
  59471: glyph(0xe84f, "calendar", Calendar),
  59474: glyph(0xe852, "product logo", Activity),
  59481: glyph(0xe859, "mark 1: awful", Angry),
  59483: glyph(0xe85b, "service duration", Timer),
  59485: glyph(0xe85d, "mark 5: great", Laugh),
  59486: glyph(0xe85e, "mark 4: good", Smile),
  59487: glyph(0xe85f, "mark 3: ok", Meh),
  59488: glyph(0xe860, "mark 2: bad", Frown),
  59495: glyph(0xe867, "notifications bell", Bell),
  59502: glyph(0xe86e, "eye: text hidden", EyeOff),
  59508: glyph(0xe874, "club pass", QrCode),
  59588: glyph(0xe8c4, "new card", CirclePlus),
  59589: glyph(0xe8c5, "switch profile", ChevronsUpDown),
  59590: glyph(0xe8c6, "hint", CircleAlert),
  59592: glyph(0xe8c8, "image placeholder", Image),
} as const;

export type KvGlyph = keyof typeof KvIcons;

/** Draws a glyph by code point; an unknown one is an empty box of the size, so layouts hold. */
export function KvIcon({ glyph: codePoint, ...props }: KvIconProps & { glyph: number }) {
  const Glyph: KvIconGlyph | undefined = (KvIcons as Record<number, KvIconGlyph>)[codePoint];
  if (Glyph === undefined) {
    const size = props.size ?? 24;
    return <span aria-hidden={true} style={{ display: "inline-block", width: size, height: size }} />;
  }
  return <Glyph {...props} />;
}
