import Box from '@mui/material/Box';
import { assetUrl } from '@/components/asset';
import { RecordCard } from '@/components/care_records/record_card';
import { formatNumericDate } from '@/components/CustomDatePicker';
import { uiText, type UiTextKey } from '@/generated/intl/ui_texts';
import type { Weight } from '@/models/weight';
import type { IPetRecord } from '@/utilities/petrecord';
import { oneDecimal } from '@/utilities/number_text';
import { S } from '@/generated/l10n';

/** "12.3 kg" or "27.6 lbs": one decimal and the record's unit. */
export function weightText(w: Weight): string {
  return `${oneDecimal(w.weight ?? NaN)} ${w.metric ? 'kg' : 'lbs'}`;
}

const trendNames: Record<string, UiTextKey> = {
  'assets/icons/weight_increase.svg': 'care_trend_up',
  'assets/icons/weight_decrease.svg': 'care_trend_down',
  'assets/icons/weight_equals.svg': 'care_trend_same',
};

/**
 * The trend of the record at `position` against the one before it in the list (the card below
 * it); `values` are the records' weights in one unit (the last record's). Empty for the first.
 */
export function getIconPath(values: readonly number[], position: number): string {
  if (position === 0) return '';
  const p = values[position - 1] ?? NaN;
  const c = values[position] ?? NaN;
  if (p > c) return 'assets/icons/weight_decrease.svg';
  if (p < c) return 'assets/icons/weight_increase.svg';
  return 'assets/icons/weight_equals.svg';
}

export interface WeightCardProps {
  position: number;
  record: Weight;
  /** Every record's weight in the last record's unit, in store order. */
  values: readonly number[];
  onTap: (record: Weight) => void;
}

export function WeightCard({ position, record, values, onTap }: WeightCardProps) {
  const icon = getIconPath(values, position);
  return (
    <RecordCard
      leading={
        icon ? (
          <img src={assetUrl(icon)} alt={uiText(trendNames[icon])} style={{ width: 32, height: 32 }} />
        ) : (
          <Box sx={{ width: 32, height: 32 }} />
        )
      }
      title={weightText(record)}
      subtitle={formatNumericDate(record.dateTime)}
      onEdit={() => onTap(record)}
    />
  );
}

export const kWeightSeriesColor = '#D795DC';

/** The banner's weight: the last record's, or `generic_no_record`. */
export function getBannerWeight(records: readonly Weight[]): string {
  const last = records.at(-1);
  return last ? weightText(last) : S.current.generic_no_record;
}

export function getBannerDate(records: readonly IPetRecord[]): string {
  return formatNumericDate(records.at(-1)?.dateTime);
}
