import { Box, Typography } from '@mui/material';
import { PreviousPageButton } from '@/components/PreviousPageButton';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { textTheme } from '@/utilities/theme';

/** The header of a settings page and an editor: the back arrow, the bold title, a spacer that keeps it centred. */
export function SettingsPageHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <PreviousPageButton onTap={onBack} />
      <Typography component="h1" sx={{ m: 0, minWidth: 0, flex: '0 1 auto' }}>
        <AutoSizeText
          text={title}
          fontSize={getProportionateScreenHeight(18)}
          style={{ ...textTheme.body, fontWeight: 700, fontSize: undefined, textAlign: 'center' }}
        />
      </Typography>
      <Box sx={{ width: 16, flex: 'none' }} />
    </Box>
  );
}
