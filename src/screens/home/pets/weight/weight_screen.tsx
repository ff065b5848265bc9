import { LineSeriesChart } from '@/components/care_chart';
import { ModulePage, ModuleTitle } from '@/components/care_records/module_page';
import { valuesInLastUnit } from '@/components/care_records/in_last_unit';
import { ChartBox, RecordBanner, RecordsHeading } from '@/components/care_records/record_banner';
import { RecordList } from '@/components/care_records/record_card';
import { usePetRecords } from '@/components/care_records/use_pet_records';
import { moduleColors } from '@/components/ModuleBackground';
import { S } from '@/generated/l10n';
import { getBannerDate, getBannerWeight, kWeightSeriesColor, WeightCard } from './weight_card';
import { weightKind } from './weight_kind';

/**
 * The selected pet's weights. The store holds them latest last: the chart runs first to last,
 * the banner shows the last, the cards run last (top) to first. The chart and the trends take
 * every weight in the banner's unit; each card shows its record in its own.
 */
export function WeightScreen() {
  const { records, open } = usePetRecords(
    (u) => u.weightData,
    (s, pet) => s.weightRecords.get(pet),
  );
  const values = valuesInLastUnit(records, weightKind);
  return (
    <ModulePage color={moduleColors.weight} onAdd={() => open('/add_weight_screen')}>
      <ModuleTitle text={S.current.pet_profile_weight_tracking} />
      <RecordBanner
        picture="assets/images/weight_banner_image.svg"
        label={S.current.weight_last}
        value={getBannerWeight(records)}
        date={getBannerDate(records)}
      />
      <ChartBox>
        <LineSeriesChart
          points={values.map((y, x) => ({ x, y }))}
          color={kWeightSeriesColor}
          seriesName={S.current.generic_weight}
        />
      </ChartBox>
      <RecordsHeading text={S.current.weight_records} />
      <RecordList label={S.current.weight_records}>
        {records
          .map((r, i) => (
            <WeightCard
              key={`${r.id ?? 'new'}:${i}`}
              position={i}
              record={r}
              values={values}
              onTap={(w) => open('/edit_weight_screen', w)}
            />
          ))
          .reverse()}
      </RecordList>
    </ModulePage>
  );
}
