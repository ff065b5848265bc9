/*
 * Shows how the test ended: the quiz works out a result number from its answers, and that one
 * number selects both the picture and the text. The card keeps no state and changes nothing
 * itself; starting over and returning are left to the callbacks of its caller.
 */
import { Box, ButtonBase } from '@mui/material';
import { CustomNetworkImage } from '@/components/CustomNetworkImage';
import { DefaultButton } from '@/components/DefaultButton';
import { placeholderPetAsset } from '@/components/NetworkPicture';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import { uiLanguage } from '@/utilities/language';
import type { QuizData } from '@/utilities/quiz_data';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kTextColor, kWhite } from '@/utilities/theme';

/** The outcome of the test, with its picture, and the two ways on. */
export function ResultCard({ quiz, onReset, onReturn }: { quiz: QuizData; onReset: () => void; onReturn: () => void }) {
  // Worked out again on each render, so a redraw after the answers change gives the new outcome.
  const result = quiz.calculateResult();
  // The result is used as an index, so this order must match the numbers calculateResult returns:
  // 0 picks the picture for both, 1 the one for A, 2 the one for B.
  const image = [quiz.resultBothImage, quiz.resultAImage, quiz.resultBImage][result];
  // The white panel takes the height left over and scrolls inside itself, which keeps the buttons
  // below it in view when the text is long. A missing result text is shown as an empty string.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          bgcolor: kWhite,
          borderRadius: '15px',
          py: `${getProportionateScreenHeight(40)}px`,
          px: '16px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ width: '100%', height: getProportionateScreenHeight(180), flex: 'none' }}>
          <CustomNetworkImage imageUrl={image} placeholderAsset={placeholderPetAsset} fit="contain" />
        </Box>
        <VerticalSpace height={38} />
        <Box component="p" sx={{ m: 0, fontWeight: 700, color: kTextColor, fontSize: 18, textAlign: 'center' }}>
          {quiz.getResultText(uiLanguage(), result) ?? ''}
        </Box>
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      <DefaultButton text={S.current.reset_quiz} onPressed={onReset} height={60} radius={15} color="#403C3C" />
      <Box sx={{ height: 10, flex: 'none' }} />
      <ButtonBase
        onClick={onReturn}
        sx={{
          width: '100%',
          flex: 'none',
          height: getProportionateScreenHeight(60),
          bgcolor: kWhite,
          border: `2px solid ${kTextColor}`,
          borderRadius: '15px',
          color: kTextColor,
          fontSize: 18,
          boxSizing: 'border-box',
        }}
      >
        {S.current.return_to_tests}
      </ButtonBase>
    </Box>
  );
}
