import { Box, Typography } from '@mui/material';
import { kWhite } from '../utilities/theme';

/** Stands in for the box of the two test cards until the tests are built; it names itself. */
export function QuizMenu({ showTitle }: { showTitle: boolean }) {
  return (
    <Box component="section" aria-label="QuizMenu" sx={{ bgcolor: kWhite, borderRadius: '15px', p: 2 }}>
      {showTitle && (
        <Typography variant="h2" component="h2">
          QuizMenu
        </Typography>
      )}
    </Box>
  );
}
