import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { kBorder } from '@/utilities/constants';
import { CustomOutlinedButton } from '../CustomOutlinedButton';

export const kCardGrey = '#828282';
// the dates' grey, dark enough to read at 14 on white (5.1:1)
const kDateGrey = '#6E6E6E';
const kPencilGrey = '#C1C1C1';
// the pencil's accessible name; the title says which record
const editName = (title: string) => `${S.current.generic_edit}: ${title}`;

export interface RecordCardProps {
  /** What stands at the start of the row (an icon, a photo, or an empty box); none for nothing. */
  leading?: ReactNode;
  title: string;
  subtitle: string;
  titleColor?: string;
  onEdit: () => void;
}

/**
 * One record of a care-record list: a white rounded card that does not react itself, with the
 * record's title over its date and a pencil at the end that opens the editor.
 */
export function RecordCard({ leading, title, subtitle, titleColor = kCardGrey, onEdit }: RecordCardProps) {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <CustomOutlinedButton
        borderSide={kBorder}
        radius={15}
        padding={{ left: 16, right: 4, top: 8, bottom: 8 }}
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', minHeight: 48 }}>
            {leading !== undefined && (
              <Box sx={{ width: 44, flex: 'none', display: 'flex', justifyContent: 'center' }}>{leading}</Box>
            )}
            <Box sx={{ minWidth: 0, flex: 1 }}>
              <AutoSizeText text={title} fontSize={20} style={{ fontWeight: 700, color: titleColor }} />
              <AutoSizeText text={subtitle} fontSize={14} style={{ color: kDateGrey }} />
            </Box>
            <IconButton aria-label={editName(title)} onClick={onEdit} sx={{ flex: 'none' }}>
              <EditIcon sx={{ color: kPencilGrey }} />
            </IconButton>
          </Box>
        }
      />
    </Box>
  );
}

/** The cards of a list, 10 apart. */
export function RecordList({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box component="ul" aria-label={label} sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {children}
    </Box>
  );
}
