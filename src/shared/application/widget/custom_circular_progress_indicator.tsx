import type { Color } from "@/ui_kit/theme/color";

export interface CustomCircularProgressIndicatorProps {
  /** 0 to 1. */
  readonly value: number;
  readonly strokeWidth?: number;
  readonly color: Color;
  readonly backgroundColor: Color;
  readonly width: number;
  readonly height: number;
  readonly roundedCaps?: boolean;
  /** The platform's own ring runs clockwise; this one runs counter-clockwise unless asked. */
  readonly clockwise?: boolean;
}

/**
 * The arc of a value on a circle: from 12 o'clock counter-clockwise, sweeping
 * value × 6.28 radians (the design's constant, not 2π, so a full ring leaves a hair).
 */
export function ringArcPath(value: number, width: number, height: number, clockwise = false): string {
  const radius = (width - 4) / 2;
  const cx = width / 2;
  const cy = height / 2;
  const start = -1.57;
  const sweep = (clockwise ? 1 : -1) * Math.min(1, Math.max(0, value)) * 6.28;
  const end = start + sweep;
  const point = (angle: number) =>
    `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  const largeArc = Math.abs(sweep) > Math.PI ? 1 : 0;
  // SVG sweep flag 0: the arc runs towards negative angles, counter-clockwise on screen.
  return `M ${point(start)} A ${round(radius)} ${round(radius)} 0 ${largeArc} ${clockwise ? 1 : 0} ${point(end)}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** A ring: the full track in `backgroundColor` and the value's arc in `color` over it. */
export function CustomCircularProgressIndicator({
  value,
  strokeWidth = 4,
  color,
  backgroundColor,
  width,
  height,
  roundedCaps = true,
  clockwise = false,
}: CustomCircularProgressIndicatorProps) {
  const radius = (width - 4) / 2;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{ display: "block" }}
    >
      <circle
        data-ring="track"
        cx={width / 2}
        cy={height / 2}
        r={radius}
        fill="none"
        stroke={backgroundColor.css}
        strokeWidth={strokeWidth}
      />
      {value > 0 && (
        <path
          data-ring="value"
          d={ringArcPath(value, width, height, clockwise)}
          fill="none"
          stroke={color.css}
          strokeWidth={strokeWidth}
          strokeLinecap={roundedCaps ? "round" : "butt"}
        />
      )}
    </svg>
  );
}
