import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type DimensionValue } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { SpaceTaker } from '@/components';
import { useKitTheme } from '@/components/useKitTheme';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import { GREY, ORANGE, PINK, type Palette } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';
import { contrastRatio } from '@/utils/contrast';

import { formatScore, getScoreForAnHour, getScorePalette, getScoreValue, type EnergyRecord } from './analytics';

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const CHART_INITIAL_SPACING = 8;
const CHART_END_SPACING = 10;

export const AnalyticsHeaderHero = ({ children }: { children?: ReactNode }) => {
  const { colors } = useKitTheme();
  return <Text style={[MATERIAL_TYPE.display1, styles.bold, { color: colors.text }]}>{children}</Text>;
};

export const AnalyticsHeaderPeriod = ({ children }: { children?: ReactNode }) => {
  const { colors } = useKitTheme();
  return <Text style={[MATERIAL_TYPE.headline, styles.bold, { color: colors.text }]}>{children}</Text>;
};

/** A labelled box with one big value in the palette's colours (PINK without one). */
export const AnalyticsAverageScore = ({
  header = 'Default header',
  palette = PINK,
  width = '33%',
  children,
}: {
  header?: string;
  palette?: Palette;
  width?: DimensionValue;
  children?: ReactNode;
}) => (
  <View style={{ width, height: 80 }}>
    <Text style={[MATERIAL_TYPE.caption, styles.caption, { marginBottom: 2 }]}>{header}</Text>
    <View style={[styles.scoreBox, { borderColor: palette[700] }]}>
      <Text testID="AnalyticsAverageScore.value" style={[MATERIAL_TYPE.headline, styles.bold, { color: palette[400] }]}>
        {children}
      </Text>
    </View>
  </View>
);

/** The 24 hourly means as a smooth line on a 0 to 5 scale (ORANGE without a palette). */
const axisLabelColorOn = (palette: Palette): string =>
  ['white', 'black'].find((color) => [palette[800], palette[900]].every((end) => contrastRatio(color, end) >= 4.5)) ??
  'black';

export const AnalyticsChart = ({
  energyLevels,
  header,
  palette = ORANGE,
}: {
  energyLevels: readonly EnergyRecord[];
  header?: string;
  palette?: Palette;
}) => {
  const { width } = useWindowDimensions();
  const chartWidth = width - 2 * APP_SCREEN_SIDE_PADDING;
  // The 24 points fill the plot from its first to its last label, with room for the labels' halves at the ends.
  const plotWidth = chartWidth - 2 * 16 - 26;
  const spacing = (plotWidth - CHART_INITIAL_SPACING - CHART_END_SPACING) / (HOURS.length - 1);
  // The labels read on both ends of the gradient: white where it is dark enough, else black.
  const labelColor = axisLabelColorOn(palette);
  // Each label is centred under its point and may take the width of the unlabelled point beside it, so "23"
  // is not cut short on a narrow screen (the chart's own labels stop at one point's width).
  const xLabel = [styles.axisText, { color: labelColor, width: 2 * spacing, marginLeft: -spacing / 2 }];
  const data = HOURS.map((hour) => {
    const label = hour % 2 === 1 ? String(hour) : '';
    return {
      value: getScoreForAnHour({ hour, energyLevels }),
      label,
      labelComponent: () => <Text style={xLabel}>{label}</Text>,
      hideDataPoint: hour === 0,
    };
  });
  const dot = () => <View style={[styles.dot, { borderColor: palette[100] }]} />;
  return (
    <View>
      <Text style={[MATERIAL_TYPE.caption, styles.caption, { marginBottom: 2 }]}>{header}</Text>
      <LinearGradient colors={[palette[800], palette[900]]} style={styles.chart}>
        <LineChart
          data={data}
          // A hidden single point at 5 pins the top of the scale.
          data2={[{ value: 5, hideDataPoint: true }]}
          color2="black"
          curved
          maxValue={5}
          noOfSections={5}
          yAxisLabelWidth={26}
          yAxisTextStyle={[styles.axisText, { color: labelColor }]}
          color="rgba(255,255,255,0.8)"
          customDataPoint={dot}
          dataPointsRadius={2}
          rulesColor="rgba(255,255,255,0.2)"
          showVerticalLines
          verticalLinesColor="rgba(255,255,255,0.2)"
          xAxisColor="transparent"
          yAxisColor="transparent"
          width={plotWidth}
          initialSpacing={CHART_INITIAL_SPACING}
          endSpacing={CHART_END_SPACING}
          spacing={spacing}
          height={200 - 2 * 16 - 24}
          disableScroll
        />
      </LinearGradient>
    </View>
  );
};

/** One period: the average score, the number of records and the hourly curve. */
export const AnalyticsCombo = ({ energyLevels }: { energyLevels: readonly EnergyRecord[] }) => {
  const score = getScoreValue(energyLevels);
  const palette = getScorePalette(score);
  return (
    <View>
      <View style={styles.row}>
        <AnalyticsAverageScore header="Average Score" palette={palette} width="64%">
          {formatScore(score)}
        </AnalyticsAverageScore>
        <AnalyticsAverageScore header="Number of entries" palette={GREY}>
          {String(energyLevels.length)}
        </AnalyticsAverageScore>
      </View>
      <SpaceTaker height={32} />
      <AnalyticsChart header="Hourly Averages" energyLevels={energyLevels} palette={palette} />
    </View>
  );
};

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  // GREY 600 reads at 4.1:1 on the edition's near-black background; the palette's next lighter shade at 6:1.
  caption: { color: GREY[500] },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  scoreBox: {
    height: 80,
    borderRadius: 6,
    borderWidth: 3,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chart: { height: 200, borderRadius: 4, padding: 16, elevation: 4, overflow: 'hidden' },
  axisText: { fontSize: 10 },
  dot: { width: 4 + 6, height: 4 + 6, borderRadius: 5, backgroundColor: 'white', borderWidth: 3 },
});
