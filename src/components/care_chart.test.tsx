import { render } from '@testing-library/react';
import type { ChartOptions } from 'chart.js';
import { formatNumber } from 'chart.js/helpers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDevice, setDevice } from '../platform/device';
import { HorizontalBarChart, LineSeriesChart } from './care_chart';

// jsdom has no canvas: the chart views hand over their options instead of drawing
const given: ChartOptions[] = [];
// Vitest hoists this call above the imports; that works because the array is touched only when a
// view renders.
vi.mock('react-chartjs-2', () => ({
  Line: (p: { options: ChartOptions }) => (given.push(p.options), (<canvas />)),
  Bar: (p: { options: ChartOptions }) => (given.push(p.options), (<canvas />)),
}));

afterEach(() => {
  // Emptied in place, since the length check counts one render's charts.
  given.length = 0;
  setDevice(null);
});

describe('the care charts', () => {
  it.each([
    ['tr_TR', 'Kilo', '4,536'],
    ['en_US', 'Weight', '4.536'],
  ] as const)('%s: the tooltip and the axes write numbers with the language’s separator', (locale, name, shown) => {
    setDevice(new FakeDevice(locale));
    const points = [{ x: 0, y: 4.5359237 }];
    render(
      <>
        <LineSeriesChart points={points} color="#D795DC" seriesName={name} />
        <HorizontalBarChart points={points} color="#D795DC" seriesName={name} />
      </>,
    );
    expect(given).toHaveLength(2);
    for (const options of given) {
      // the chart's own tooltip and ticks format a value in the chart's locale
      expect(options.plugins?.tooltip).toEqual({ enabled: true });
      expect(formatNumber(4.5359237, options.locale ?? '')).toBe(shown);
    }
  });
});
