/*
 * Draws the time-of-day and gender glyphs as outlines in one colour that the caller may replace.
 * Each component hands its colour to its strokes, and the two sun icons with rays also pass it to
 * a shared helper that computes them. No shape is filled, so the button behind shows through.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';
import type { IconProps } from './types';

/** Icons of the doctor filter, drawn grey, or white on the chosen (green) button. */
export interface TintedIconProps extends IconProps {
  /**
   * Colours the strokes; leaving it out gives the grey default.
   */
  color?: string;
}

const GREY = '#6D6E70';

/**
 * Angles run counter-clockwise from the right, because SVG's y axis points down and the sine is
 * subtracted. Both ends are included: 0 to 180 gives five rays, and a full circle must stop at
 * 315, since 360 would draw over the ray at 0. Around (14, 19) with radii 8 and 11, the ray at 90
 * runs from (14, 11) up to (14, 8).
 */
function rays(cx: number, cy: number, inner: number, outer: number, color: string, from = 0, to = 360) {
  const lines = [];
  for (let angle = from; angle <= to; angle += 45) {
    const r = (angle * Math.PI) / 180;
    lines.push(
      <Line key={angle} x1={cx + inner * Math.cos(r)} y1={cy - inner * Math.sin(r)} x2={cx + outer * Math.cos(r)} y2={cy - outer * Math.sin(r)} stroke={color} strokeWidth={1.5} strokeLinecap="round" />,
    );
  }
  return lines;
}

/** A sun rising over the horizon. */
export function MorningIcon({ width = 28, height = 28, color = GREY }: TintedIconProps) {
  // The rays share the arc's centre (14, 19) and start at radius 8, two units outside the sun's
  // radius of 6.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M8 19a6 6 0 0 1 12 0" stroke={color} strokeWidth={1.5} />
      {rays(14, 19, 8, 11, color, 0, 180)}
      <Line x1={3} y1={22} x2={25} y2={22} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A full sun. */
export function AfternoonIcon({ width = 28, height = 28, color = GREY }: TintedIconProps) {
  // Stopping at 315 gives eight separate rays.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={5} stroke={color} strokeWidth={1.5} />
      {rays(14, 14, 8, 11, color, 0, 315)}
    </Svg>
  );
}

/** A sun setting below the horizon. */
export function EveningIcon({ width = 28, height = 28, color = GREY }: TintedIconProps) {
  // The arc ends at y 20, exactly on the horizon line, so the two must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M9 20a5 5 0 0 1 10 0" stroke={color} strokeWidth={1.5} />
      <Line x1={3} y1={20} x2={25} y2={20} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M14 6v7M11 10l3 3 3-3" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A crescent moon. */
export function NightIcon({ width = 28, height = 28, color = GREY }: TintedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M18 5a9 9 0 1 0 5 14A7 7 0 0 1 18 5z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A man's figure. */
export function MaleIcon({ width = 18, height = 22, color = GREY }: TintedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22" fill="none">
      <Circle cx={9} cy={4} r={3} stroke={color} strokeWidth={1.4} />
      <Path d="M4 21v-7H3V10a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v4h-1v7" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** A woman's figure. */
export function FemaleIcon({ width = 18, height = 22, color = GREY }: TintedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22" fill="none">
      <Circle cx={9} cy={4} r={3} stroke={color} strokeWidth={1.4} />
      <Path d="M6 21v-5H3l3-7a2 2 0 0 1 2-1h2a2 2 0 0 1 2 1l3 7h-3v5" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}
