/*
 * Turns a walk into the text of its card and of the banner; both use the same distance text, so
 * they agree on rounding and unit.
 */
import { assetUrl } from '@/components/asset';
import { RecordCard } from '@/components/care_records/record_card';
import { formatNumericDate } from '@/components/CustomDatePicker';
import { S } from '@/generated/l10n';
import type { ActivityObject } from '@/models/activity';
import { oneDecimal } from '@/utilities/number_text';

export const kActivitySeriesColor = '#D795DC';

/** "3.5 km" or "2.2 miles", the same in both languages. */
export function distanceText(a: ActivityObject): string {
  // A missing length goes on as NaN, and a missing flag counts as miles: 10 without a flag gives
  // "10.0 miles".
  return `${oneDecimal(a.trackLength ?? NaN)} ${a.metric ? 'km' : 'miles'}`;
}

/** The banner's distance: the last walk's, or `generic_no_record`. */
export function getBannerDistance(records: readonly ActivityObject[]): string {
  // Expects the oldest walk first; on an empty list at(-1) is undefined.
  const last = records.at(-1);
  return last ? distanceText(last) : S.current.generic_no_record;
}

export function ActivityCard({ record, onTap }: { record: ActivityObject; onTap: (record: ActivityObject) => void }) {
  return (
    <RecordCard
      leading={<img src={assetUrl('assets/icons/walk_icon.svg')} alt="" style={{ width: 32, height: 32 }} />}
      title={distanceText(record)}
      subtitle={formatNumericDate(record.dateTime)}
      onEdit={() => onTap(record)}
    />
  );
}
