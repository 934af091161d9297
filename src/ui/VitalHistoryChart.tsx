/*
 * Turns a history of measures into an SVG chart. The records are put oldest first and split into
 * one series per measure, the finite numbers of all series set one shared pair of scales, and the
 * lines, dots and comparator signs are placed with those. Props are compared by identity, so the
 * caller must pass the same values array between renders to avoid a redraw.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';
import { parseISO } from 'date-fns/parseISO';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import type { VitalRecord } from '#/ground/contract/records';
import { chartSummary, measureNumbers } from '#/ground/format/vitalTrend';
import { isPressure } from '#/ground/format/vitalValue';
import type { VitalKind } from '#/ground/texts';
import { FONTS, useColors } from '#/ground/theme';

export type VitalHistoryChartProps = {
  settings: VitalKind;
  /** Newest first, as the history lists them. */
  values: readonly VitalRecord[];
  width: number;
  height: number;
};

type Point = { at: Date; number: number; comparator: string };

const MARGIN = 24;

/**
 * Systolic must stay at 0 and diastolic at 1: the series pick their comparator by index, and the
 * line colours follow the same order.
 */
function comparatorsOf(value: VitalRecord['value']): string[] {
  if (!isPressure(value)) return [(value as { comparator?: string | null }).comparator ?? ''];
  return [value.systolic.comparator ?? '', value.diastolic.comparator ?? ''];
}

/**
 * One line per measure, oldest on the left; a value beyond the scale carries its "<" or ">".
 * Drawn again only when its measures change, not when the history around it scrolls.
 */
export const VitalHistoryChart = memo(function VitalHistoryChart({
  settings,
  values,
  width,
  height,
}: VitalHistoryChartProps) {
  const colors = useColors();
  // Systolic, then diastolic: one colour a measure.
  const lineColors = [colors.ACCENT, colors.LINK];
  // The copy is needed because reverse works in place and the list belongs to the caller.
  const oldestFirst = [...values].reverse();
  // Two measures and three records give two series of three points. A number the record lacks
  // becomes NaN, which keeps the positions aligned and is left out when the scales are computed.
  const series = settings.DATA.map((_measure, index) =>
    oldestFirst.map((record): Point => ({
      at: parseISO(record.created_at),
      number: measureNumbers(settings, record.value)[index] ?? Number.NaN,
      comparator: comparatorsOf(record.value)[index] ?? '',
    })),
  );
  const allPoints = series.flat().filter((point) => Number.isFinite(point.number));
  // With no number at all, Math.min and Math.max would give infinite bounds to the scales.
  if (allPoints.length === 0) return null;
  const times = allPoints.map((point) => point.at.getTime());
  const numbers = allPoints.map((point) => point.number);
  const [first, last] = [new Date(Math.min(...times)), new Date(Math.max(...times))];
  const [low, high] = [Math.min(...numbers), Math.max(...numbers)];

  // A single day or a single number still gets a scale around it.
  const x = scaleTime()
    .domain(first.getTime() === last.getTime() ? [first, new Date(first.getTime() + 1)] : [first, last])
    .range(first.getTime() === last.getTime() ? [width / 2, width / 2] : [MARGIN, width - MARGIN]);
  // SVG y grows downward, so the low bound maps to the bottom. The domain is widened to round
  // numbers: 118 to 143 becomes 118 to 144, and at a height of 200 these bounds sit at 176 and 24.
  // A single 72 gets 71 to 73 and is drawn halfway.
  const y = scaleLinear()
    .domain(low === high ? [low - 1, high + 1] : [low, high])
    .nice()
    .range([height - MARGIN, MARGIN]);
  // This curve stays between neighbouring points instead of overshooting them; it relies on x
  // running in one direction, hence the oldest-first order.
  const path = line<Point>()
    .x((point) => x(point.at))
    .y((point) => y(point.number))
    .curve(curveMonotoneX);

  // A screen reader gets one image with a summary, and the drawing itself is hidden from it. The
  // two scale labels print the widened domain, so they can lie beyond the measured values.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartSummary(settings, values)}
      style={styles.frame}
      testID="vitalHistoryChart"
    >
      <Svg width={width} height={height} aria-hidden>
        {series.map((points, index) => (
          <Path
            key={`line${index}`}
            d={path(points) ?? ''}
            stroke={lineColors[index]}
            strokeWidth={2}
            fill="none"
          />
        ))}
        {series.flatMap((points, index) =>
          points.map((point, position) => (
            <Circle
              key={`point${index}.${position}`}
              cx={x(point.at)}
              cy={y(point.number)}
              r={4}
              fill={lineColors[index]}
            />
          )),
        )}
        {series.flatMap((points, index) =>
          points
            .filter((point) => point.comparator === '<' || point.comparator === '>')
            .map((point, position) => (
              <SvgText
                key={`bound${index}.${position}`}
                x={x(point.at)}
                y={y(point.number) - 8}
                fontSize={12}
                fontFamily={FONTS.BOLD}
                fill={colors.COLOR2}
                textAnchor="middle"
              >
                {point.comparator}
              </SvgText>
            )),
        )}
        <SvgText x={4} y={MARGIN - 8} fontSize={10} fontFamily={FONTS.REGULAR} fill={colors.GRAY_TEXT}>
          {String(y.domain()[1])}
        </SvgText>
        <SvgText x={4} y={height - 4} fontSize={10} fontFamily={FONTS.REGULAR} fill={colors.GRAY_TEXT}>
          {String(y.domain()[0])}
        </SvgText>
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ frame: { alignSelf: 'center' } });
