import { HorizontalBarChart } from '@/components/care_chart';
import { ModulePage, ModuleTitle } from '@/components/care_records/module_page';
import { valuesInLastUnit } from '@/components/care_records/in_last_unit';
import { ChartBox, RecordBanner, RecordsHeading } from '@/components/care_records/record_banner';
import { RecordList } from '@/components/care_records/record_card';
import { usePetRecords } from '@/components/care_records/use_pet_records';
import { moduleColors } from '@/components/ModuleBackground';
import { S } from '@/generated/l10n';
import { getBannerDate } from '../weight/weight_card';
import { ActivityCard, getBannerDistance, kActivitySeriesColor } from './activity_card';
import { activityKind } from './activity_kind';

/**
 * The selected pet's walks. The store holds them latest last: the chart runs first to last,
 * the banner shows the last, the cards run last (top) to first. The chart takes every distance
 * in the banner's unit; each card shows its walk in its own.
 */
export function ActivityScreen() {
  const { records, open } = usePetRecords(
    (u) => u.activityData,
    (s, pet) => s.activityRecords.get(pet),
  );
  return (
    <ModulePage color={moduleColors.activity} onAdd={() => open('/add_activity_screen')}>
      <ModuleTitle text={S.current.generic_activity} />
      <RecordBanner
        picture="assets/images/activity_banner_image.svg"
        label={S.current.activity_last_walk}
        value={getBannerDistance(records)}
        date={getBannerDate(records)}
      />
      <ChartBox>
        <HorizontalBarChart
          points={valuesInLastUnit(records, activityKind).map((y, x) => ({ x, y }))}
          color={kActivitySeriesColor}
          seriesName={S.current.activity_distance}
        />
      </ChartBox>
      <RecordsHeading text={S.current.activity_records} />
      <RecordList label={S.current.activity_records}>
        {records
          .map((r, i) => (
            <ActivityCard key={`${r.id ?? 'new'}:${i}`} record={r} onTap={(a) => open('/edit_activity_screen', a)} />
          ))
          .reverse()}
      </RecordList>
    </ModulePage>
  );
}
