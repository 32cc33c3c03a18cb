import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

export type BarChartViewProps = {
  /** Under each bar, in order. */
  labels: readonly string[];
  /** The bars' heights, one per label. */
  values: readonly number[];
  /** The whole chart, value labels included. */
  width: number;
  height: number;
  backgroundColor: string;
  /** Bars, axes and every label. */
  color: string;
  lineWidth: number;
  /** Of the library's standard bar width. */
  barWidthFactor: number;
  hideGridLines: boolean;
  /** Degrees; 0 keeps the labels under the bars level. */
  labelRotation: number;
  valuePrefix: string;
  valueSuffix: string;
  /** Each bar carries `${testID}-bar`. */
  testID?: string;
};

// The library's own defaults, which the factor and the room for labels are measured against.
export const STANDARD_BAR_WIDTH = 30;
const VALUE_LABEL_WIDTH = 48;
const EDGE_SPACING = 10;
const MIN_SPACING = 8;
const SECTIONS = 4;

/** Four steps of whole units that hold the highest bar, one unit each at least. */
export function valueAxis(values: readonly number[]): { stepValue: number; maxValue: number } {
  const highest = Math.max(0, ...values.filter(Number.isFinite));
  const stepValue = Math.max(1, Math.ceil(highest / SECTIONS));
  return { stepValue, maxValue: stepValue * SECTIONS };
}

/** Room between bars so that they spread over the plot; many bars scroll instead. */
export function barSpacing(plotWidth: number, bars: number, barWidth: number): number {
  if (bars === 0) return MIN_SPACING;
  return Math.max(MIN_SPACING, (plotWidth - 2 * EDGE_SPACING) / bars - barWidth);
}

/** A bar chart of labelled values, drawn with SVG on every platform. */
export function BarChartView({
  labels,
  values,
  width,
  height,
  backgroundColor,
  color,
  lineWidth,
  barWidthFactor,
  hideGridLines,
  labelRotation,
  valuePrefix,
  valueSuffix,
  testID,
}: BarChartViewProps): React.JSX.Element {
  const barWidth = STANDARD_BAR_WIDTH * barWidthFactor;
  const plotWidth = Math.max(0, width - VALUE_LABEL_WIDTH - lineWidth - EDGE_SPACING);
  const { stepValue, maxValue } = valueAxis(values);
  const labelStyle = { color, fontSize: 11 };
  const data = values.map((value, index) => ({ value, label: labels[index] ?? '' }));
  // Each bar names its label and value for screen readers.
  const barInside = (_item?: unknown, index = 0) => (
    <View
      testID={testID ? `${testID}-bar` : undefined}
      accessibilityLabel={`${labels[index] ?? ''}: ${valuePrefix}${values[index] ?? 0}${valueSuffix}`}
      style={styles.fill}
    />
  );
  return (
    <View testID={testID} style={[styles.chart, { width, backgroundColor }]}>
      <BarChart
        data={data}
        width={plotWidth}
        height={height}
        barWidth={barWidth}
        spacing={barSpacing(plotWidth, values.length, barWidth)}
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING}
        frontColor={color}
        backgroundColor={backgroundColor}
        xAxisColor={color}
        yAxisColor={color}
        xAxisThickness={lineWidth}
        yAxisThickness={lineWidth}
        hideRules={hideGridLines}
        rotateLabel={labelRotation !== 0}
        yAxisLabelPrefix={valuePrefix}
        yAxisLabelSuffix={valueSuffix}
        yAxisLabelWidth={VALUE_LABEL_WIDTH}
        yAxisTextStyle={labelStyle}
        xAxisLabelTextStyle={labelStyle}
        noOfSections={SECTIONS}
        stepValue={stepValue}
        maxValue={maxValue}
        isAnimated={false}
        disablePress
        barInnerComponent={barInside}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignSelf: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
});
