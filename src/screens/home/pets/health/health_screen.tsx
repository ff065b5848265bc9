import Box from '@mui/material/Box';
import { useState } from 'react';
import { ModulePage } from '@/components/care_records/module_page';
import { RecordCard, RecordList } from '@/components/care_records/record_card';
import { usePetRecords } from '@/components/care_records/use_pet_records';
import { formatNumericDate } from '@/components/CustomDatePicker';
import { moduleColors } from '@/components/ModuleBackground';
import { S } from '@/generated/l10n';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { log } from '@/utilities/log';
import { textTheme } from '@/utilities/theme';
import { HealthTabs } from './health_tabs';

/**
 * The selected pet's health records under one tab per health category, in the backend's order
 * (the editors offer every category, so each saved record has a tab to show it); a tab lists
 * the records whose category has its id.
 */
export function HealthScreen() {
  const { pet, records, store, open } = usePetRecords(
    (u) => u.healthData,
    (s, p) => s.healthRecords.get(p),
  );
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  const categories = store?.healthCategories ?? [];
  log(store?.healthCategories.length ?? 0);
  // the first tab until one is tapped, also when the categories arrive after the screen opened
  const selectedId = chosenId ?? categories[0]?.id;
  const shown = records.filter((r) => r.category?.id !== undefined && r.category.id === selectedId);
  return (
    <ModulePage color={moduleColors.health} onAdd={() => open('/add_health_screen')}>
      <AutoSizeText text={pet?.name ?? ''} fontSize={14} style={{ fontWeight: 700, color: '#FFFFFF' }} />
      <Box component="h1" sx={{ m: 0, mb: '16px' }}>
        <AutoSizeText text={S.current.health_title} fontSize={18} style={{ fontWeight: 700, color: '#FFFFFF' }} />
      </Box>
      {categories.length === 0 ? (
        <Box component="p" sx={{ ...textTheme.body, m: 0, mt: '40px', textAlign: 'center' }}>
          {S.current.generic_no_record}
        </Box>
      ) : (
        <>
          <HealthTabs categories={categories} selectedId={selectedId} onSelect={(c) => setChosenId(c.id)} />
          <RecordList label={S.current.health_title}>
            {shown.map((r, i) => (
              <RecordCard
                key={`${r.id ?? 'new'}:${i}`}
                title={r.title ?? ''}
                titleColor={textTheme.body.color}
                subtitle={formatNumericDate(r.dateTime)}
                onEdit={() => open('/edit_health_screen', r)}
              />
            ))}
          </RecordList>
        </>
      )}
    </ModulePage>
  );
}
