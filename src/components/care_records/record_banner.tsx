import Box from '@mui/material/Box';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { assetUrl } from '../asset';
import { textTheme } from '@/utilities/theme';

export interface RecordBannerProps {
  picture: string;
  label: string;
  value: string;
  date: string;
}

/** The yellow banner of the last record: a picture, then its label, value and date. */
export function RecordBanner({ picture, label, value, date }: RecordBannerProps) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        height: 118,
        boxSizing: 'border-box',
        bgcolor: '#FFE3AA',
        borderRadius: '15px',
        display: 'flex',
        alignItems: 'center',
        px: '16px',
        mb: '16px',
        gap: '12vw',
      }}
    >
      <img src={assetUrl(picture)} alt="" style={{ height: 90, width: 90, flex: 'none' }} />
      <Box
        sx={{
          minWidth: 0,
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          textAlign: 'end',
        }}
      >
        <AutoSizeText text={label} fontSize={18} style={{ color: textTheme.body.color }} />
        <AutoSizeText text={value} fontSize={28} style={{ fontWeight: 700, color: textTheme.body.color }} />
        {/* dark enough to read at 14 on the banner's yellow */}
        <AutoSizeText text={date} fontSize={14} style={{ color: '#5C5C5C' }} />
      </Box>
    </Box>
  );
}

/** The white box that holds a chart. */
export function ChartBox({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ height: 227, boxSizing: 'border-box', bgcolor: '#FFFFFF', borderRadius: '10px', p: '8px', mb: '16px' }}>
      {children}
    </Box>
  );
}

/** The bold heading over the cards. */
export function RecordsHeading({ text }: { text: string }) {
  return (
    <Box component="h2" sx={{ m: 0, mb: '10px', fontSize: 16, fontWeight: 700, color: textTheme.body.color }}>
      {text}
    </Box>
  );
}
