import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Polyline, Text as SvgText, TSpan } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { ChartPoint } from './chartData';

/** Plot margins and the extra room at the end of both axes. */
const chartStyles = {
  padding: { top: 5, bottom: 20, left: 30, right: 70 },
  domainPadding: { start: 0, end: 15 },
  containerExtraHeight: 20,
  dayAxisOffset: 15,
} as const;

const STROKE = { stroke: Colors.gray_400, strokeWidth: 1 };
const ARROW = 5;
// Room one day label needs; the day ticks thin out below it.
const DAY_LABEL_WIDTH = 52;
const MAX_VALUE_TICKS = 5;

/** An axis drawing: a line and its arrow head, over the plot from its top left corner. */
function AxisDrawing({
  width,
  height,
  line,
  arrow,
  testID,
}: {
  width: number;
  height: number;
  line: { x1: number; y1: number; x2: number; y2: number };
  arrow: string;
  testID: string;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={styles.overlay}
      testID={testID}
      pointerEvents="none"
    >
      <Line {...line} {...STROKE} />
      <Path d={arrow} fill="none" {...STROKE} />
    </Svg>
  );
}

export interface AxisXProps {
  width: number;
  height: number;
  paddingLeft: number;
  paddingRight: number;
  paddingBottom: number;
}

/** The day axis: a line with an arrow head on its right end. */
const AxisX = memo(function AxisX({
  width,
  height,
  paddingLeft,
  paddingRight,
  paddingBottom,
}: AxisXProps) {
  const y = height - paddingBottom;
  const end = width - paddingRight;
  return (
    <AxisDrawing
      width={width}
      height={height}
      testID="axisX"
      line={{ x1: paddingLeft, y1: y, x2: end, y2: y }}
      arrow={`M${end - ARROW} ${y - ARROW} L${end} ${y} L${end - ARROW} ${y + ARROW}`}
    />
  );
});

export interface AxisYProps {
  width: number;
  height: number;
  paddingLeft: number;
  paddingBottom: number;
}

/** The value axis: a line with an arrow head at its top. */
const AxisY = memo(function AxisY({ width, height, paddingLeft, paddingBottom }: AxisYProps) {
  const x = paddingLeft;
  return (
    <AxisDrawing
      width={width}
      height={height}
      testID="axisY"
      line={{ x1: x, y1: 0, x2: x, y2: height - paddingBottom }}
      arrow={`M${x - ARROW} ${ARROW} L${x} 0 L${x + ARROW} ${ARROW}`}
    />
  );
});

/** Whole days from the tick of today (span less one) back to the start, thinned to fit. */
export function dayTicks(domainX: readonly [number, number], plotWidth: number): number[] {
  const [from, to] = domainX;
  const span = to - from;
  if (span <= 0) return [from];
  const fitting = Math.max(1, Math.floor(plotWidth / DAY_LABEL_WIDTH));
  const step = Math.max(1, Math.ceil(span / fitting));
  const ticks: number[] = [];
  for (let tick = Math.floor(to) - 1; tick >= from; tick -= step) ticks.unshift(tick);
  return ticks;
}

/** Round value ticks from 0 past the largest value: steps of 1, 2 or 5 times a power of ten. */
export function valueTicks(maxValue: number): number[] {
  const top = maxValue > 0 ? maxValue : 1;
  const rough = top / MAX_VALUE_TICKS;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => top / s <= MAX_VALUE_TICKS)!;
  const count = Math.ceil(top / step - 1e-9);
  // Sums of binary fractions drift (0.1 + 0.2): each tick is rounded back to the step's digits.
  const digits = Math.max(0, -Math.floor(Math.log10(step)));
  return Array.from({ length: count + 1 }, (_, i) => Number((i * step).toFixed(digits)));
}

export interface ChartProps {
  data: readonly ChartPoint[];
  domainX: readonly [number, number];
  height?: number;
  getXLabel?: (tick: number, daySpan: number) => [string, string] | string;
  getYLabel?: (tick: number) => string;
  daySpan: number;
}

/** A line through the values with a dot on each, over a day axis and a value axis from 0. */
export const Chart = memo(function Chart({
  data,
  domainX,
  height = 150,
  getXLabel,
  getYLabel,
  daySpan,
}: ChartProps) {
  const { width } = useWindowDimensions();
  const { padding, domainPadding, containerExtraHeight, dayAxisOffset } = chartStyles;

  const layout = useMemo(() => {
    const left = padding.left + domainPadding.start;
    const right = width - padding.right - domainPadding.end;
    const bottom = height - padding.bottom;
    const top = padding.top + domainPadding.end;
    const yTicks = valueTicks(Math.max(0, ...data.map((point) => point.y)));
    const yMax = yTicks[yTicks.length - 1]!;
    const [fromX, toX] = domainX;
    const xSpan = toX - fromX || 1;
    const scaleX = (x: number) => left + ((x - fromX) / xSpan) * (right - left);
    const scaleY = (y: number) => bottom - (y / yMax) * (bottom - top);
    return {
      scaleX,
      scaleY,
      yTicks,
      xTicks: dayTicks(domainX, right - left),
      points: data.map((point) => ({ cx: scaleX(point.x), cy: scaleY(point.y) })),
    };
  }, [data, domainX, domainPadding, height, padding, width]);

  const containerHeight = height + containerExtraHeight;
  const dayLabelY = height - dayAxisOffset + 16;

  return (
    <View style={{ height: containerHeight }} testID="trendChart">
      <Svg width={width} height={containerHeight}>
        {layout.yTicks.map((tick, index) => {
          const y = layout.scaleY(tick);
          return (
            <G key={`y${tick}`}>
              {index > 0 ? (
                <Line
                  x1={padding.left}
                  x2={width - padding.right}
                  y1={y}
                  y2={y}
                  stroke={Colors.gray_700}
                  strokeWidth={1}
                />
              ) : null}
              <SvgText
                testID={`yTick-${index}`}
                x={padding.left - 6}
                y={y + 5}
                fontSize={14}
                fill={Colors.gray_400}
                textAnchor="end"
              >
                {getYLabel ? getYLabel(tick) : String(tick)}
              </SvgText>
            </G>
          );
        })}
        {layout.xTicks.map((tick, index) => {
          const label = getXLabel ? getXLabel(tick, daySpan) : String(tick);
          const [first, second] = Array.isArray(label) ? label : [label, ''];
          return (
            <SvgText
              key={`x${tick}`}
              testID={`xTick-${index}`}
              x={layout.scaleX(tick) + 16}
              y={dayLabelY}
              textAnchor="end"
            >
              <TSpan fill={Colors.gray_700} fontSize={12}>
                {first}
              </TSpan>
              <TSpan fill={Colors.gray_400} fontSize={14}>
                {second}
              </TSpan>
            </SvgText>
          );
        })}
        {layout.points.length > 1 ? (
          <Polyline
            points={layout.points.map(({ cx, cy }) => `${cx},${cy}`).join(' ')}
            fill="none"
            stroke={Colors.green_500}
            strokeWidth={1}
          />
        ) : null}
        {layout.points.map(({ cx, cy }, index) => (
          <Circle
            key={index}
            testID="chartPoint"
            cx={cx}
            cy={cy}
            r={2.5}
            fill={Colors.gray_900}
            stroke={Colors.green_500}
            strokeWidth={1.5}
          />
        ))}
      </Svg>
      <AxisX
        width={width - 40}
        height={height + 20}
        paddingLeft={30}
        paddingRight={25}
        paddingBottom={40}
      />
      <AxisY width={width} height={height} paddingLeft={30} paddingBottom={20} />
    </View>
  );
});

const styles = StyleSheet.create({
  // The axis drawings lie over the plot, from its top left corner.
  overlay: { position: 'absolute', left: 0, top: 0 },
});
