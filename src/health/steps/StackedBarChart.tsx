/*
 * Draws a bar chart in plain SVG, scaled so that the highest total fills the plot area. The labels
 * set the number of slots, and the data is matched to them by index.
 */
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { colorStyle } from '../../core/theme';

export interface StackedBarChartProps {
  labels: readonly string[];
  /** One list of segment values per bar, bottom segment first. */
  data: readonly (readonly number[])[];
  barColours: readonly string[];
  width: number;
  height: number;
  /** Decimal places of the values written over the bars. */
  decimalPlaces?: number;
}

/**
 * Heights kept free below the bars for the labels and above them for the totals; a height of 220
 * leaves 172 for the bars.
 */
const AXIS = 24;
const TOP = 24;

/** Bars of stacked segments over their labels, each bar's total written above it. */
export function StackedBarChart({ labels, data, barColours, width, height, decimalPlaces = 2 }: StackedBarChartProps) {
  const totals = data.map((bar) => bar.reduce((sum, value) => sum + value, 0));
  // The floor of 1 prevents a division by zero when there is no data or all totals are 0.
  const highest = Math.max(1, ...totals);
  const plot = height - AXIS - TOP;
  const slot = labels.length ? width / labels.length : width;
  // A bar takes half its slot, up to 32 wide.
  const barWidth = Math.min(32, slot * 0.5);
  return (
    <Svg width={width} height={height} style={{ backgroundColor: colorStyle.white }}>
      <Line x1={0} y1={TOP + plot} x2={width} y2={TOP + plot} stroke={colorStyle.superLightGray} strokeWidth={1} />
      {labels.map((label, index) => {
        const x = slot * index + (slot - barWidth) / 2;
        // The upper edge of the stack so far, starting at the base line.
        let base = TOP + plot;
        const bar = data[index] ?? [];
        return (
          <G key={`${label}-${index}`}>
            {bar.map((value, part) => {
              const h = (value / highest) * plot;
              // SVG's y grows downwards and a Rect is placed by its top, so the edge moves up
              // before drawing. With a highest total of 2000, a value of 1000 is 86 high and
              // starts at 110.
              base -= h;
              return <Rect key={part} x={x} y={base} width={barWidth} height={h} fill={barColours[part % barColours.length]} />;
            })}
            {data[index] ? (
              <SvgText x={x + barWidth / 2} y={base - 6} fontSize={10} fill={colorStyle.black} textAnchor="middle">
                {totals[index].toFixed(decimalPlaces)}
              </SvgText>
            ) : null}
            <SvgText x={slot * index + slot / 2} y={height - 8} fontSize={11} fill={colorStyle.lightGray} textAnchor="middle">
              {label}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}
