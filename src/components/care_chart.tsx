// The one module that knows the chart library: screens hand it points and get a chart view.
import Box from '@mui/material/Box';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartData,
  type ChartOptions,
} from 'chart.js';
import { Bar, Line } from 'react-chartjs-2';
import { uiLanguage, type UiLanguage } from '../utilities/language';
import { numberText } from '../utilities/number_text';
import { visuallyHidden } from './visually_hidden';

// only what the two charts use, so the rest of the library stays out of the bundle
ChartJS.register(
  LineController,
  LineElement,
  PointElement,
  BarController,
  BarElement,
  CategoryScale,
  LinearScale,
  Tooltip,
);

/** One point of a series: a record's position and its value. */
export interface ChartPoint {
  x: number;
  y: number;
}

export interface SeriesChartProps {
  points: readonly ChartPoint[];
  /** CSS colour of the series. */
  color: string;
  seriesName: string;
}

// a tap shows the tooltip of the point or bar under the finger, in the chart's own look
const tooltipOn = { enabled: true };

function data(
  points: readonly ChartPoint[],
  color: string,
  seriesName: string,
): ChartData<'line' | 'bar', number[], string> {
  return {
    labels: points.map((p) => String(p.x)),
    datasets: [{ label: seriesName, data: points.map((p) => p.y), backgroundColor: color, borderColor: color }],
  };
}

/** The chart's points for assistive tech, which cannot read the canvas. */
function PointsTable({ points, seriesName }: { points: readonly ChartPoint[]; seriesName: string }) {
  return (
    <Box component="table" sx={visuallyHidden} data-testid="chart-points">
      <caption>{seriesName}</caption>
      <tbody>
        {points.map((p) => (
          <tr key={p.x}>
            <th scope="row">{p.x}</th>
            <td>{numberText(p.y)}</td>
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

const frame = { position: 'relative', width: '100%', height: '100%' } as const;

// The chart writes its numbers (tooltips and axes) in the UI language's way: 4,536 in Turkish,
// 4.536 in English. Made once per language: a new options object at every draw would make the
// chart update itself each time.
const localeOf: Record<UiLanguage, string> = { tr: 'tr-TR', en: 'en-US' };
function sharedOptions(language: UiLanguage) {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    locale: localeOf[language],
    plugins: { tooltip: tooltipOn },
  } as const;
}
const lineOptions: Record<UiLanguage, ChartOptions<'line'>> = { tr: sharedOptions('tr'), en: sharedOptions('en') };
const barOptions: Record<UiLanguage, ChartOptions<'bar'>> = {
  tr: { ...sharedOptions('tr'), indexAxis: 'y' },
  en: { ...sharedOptions('en'), indexAxis: 'y' },
};

/** A line series over the record positions. */
export function LineSeriesChart({ points, color, seriesName }: SeriesChartProps) {
  return (
    <Box sx={frame}>
      <Line
        data={data(points, color, seriesName) as ChartData<'line', number[], string>}
        options={lineOptions[uiLanguage()]}
        role="img"
        aria-label={seriesName}
      />
      <PointsTable points={points} seriesName={seriesName} />
    </Box>
  );
}

/** A bar series whose bars lie horizontally: positions up the side, values along the bottom. */
export function HorizontalBarChart({ points, color, seriesName }: SeriesChartProps) {
  return (
    <Box sx={frame}>
      <Bar
        data={data(points, color, seriesName) as ChartData<'bar', number[], string>}
        options={barOptions[uiLanguage()]}
        role="img"
        aria-label={seriesName}
      />
      <PointsTable points={points} seriesName={seriesName} />
    </Box>
  );
}
