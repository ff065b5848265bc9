/*
 * Draws one page of a quiz: either the question with its answer buttons, or a loading ring or
 * error message while there is no question. The chosen answer is not kept here but read from the
 * quiz's question bank on each render. A tap only reports the question and answer through
 * onAnswer, so the owner must record it and render again for the green fill to move.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { CustomNetworkImage } from '@/components/CustomNetworkImage';
import { uiText } from '@/generated/intl/ui_texts';
import { DefaultButton } from '@/components/DefaultButton';
import { placeholderPetAsset } from '@/components/NetworkPicture';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import type { Answer, Question, QuizData } from '@/utilities/quiz_data';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kChoiceGreen, kTextColor, kWhite } from '@/utilities/theme';

const PREFIXES = ['a) ', 'b) ', 'c) ', 'd) ', 'e) ', 'f) ', 'g) '];

/** "a) " to "g) " for the first seven answers, "x) " for every later one. */
export function choicePrefix(index: number): string {
  // Index 6 gives "g) "; index 7 is past the end of the list, reads as undefined and falls back to
  // "x) ".
  return PREFIXES[index] ?? 'x) ';
}

/** One answer button; filled green while it is the question's chosen answer. */
export function QuizChoice({
  answer,
  index,
  question,
  quiz,
  isTr,
  onAnswer,
}: {
  answer: Answer;
  /**
   * Zero-based position in the question's answers; it decides the letter only.
   */
  index: number;
  question: Question;
  quiz: QuizData;
  /**
   * Picks the Turkish texts when true, the English ones otherwise.
   */
  isTr: boolean;
  onAnswer: (question: Question, answer: Answer) => void;
}) {
  // Compares ids, not objects. An unanswered question has no stored answer, so the left side is
  // undefined and no button is filled.
  const chosen = quiz.questionBank.get(question)?.id === answer.id;
  return (
    <ButtonBase
      onClick={() => onAnswer(question, answer)}
      aria-pressed={chosen}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '15px',
        bgcolor: chosen ? kChoiceGreen : kWhite,
        color: kTextColor,
        fontWeight: 400,
        fontSize: 16,
        px: '16px',
        py: '12px',
        overflowWrap: 'anywhere',
      }}
    >
      {choicePrefix(index)}
      {isTr ? answer.answerTextTr : answer.answerTextEn}
    </ButtonBase>
  );
}

/** A question page: its picture, number, text and answers; a ring while it loads, a message when it cannot. */
export function QuestionCard({
  quiz,
  question,
  pageIndex,
  isTr,
  failed,
  onAnswer,
  onLeave,
}: {
  quiz: QuizData;
  /**
   * Undefined while the question is loading and also after loading failed; failed tells the two
   * apart.
   */
  question: Question | undefined;
  /**
   * Zero-based; the heading adds one, so page 0 reads "1.".
   */
  pageIndex: number;
  isTr: boolean;
  /** The question could not be loaded. */
  failed: boolean;
  onAnswer: (question: Question, answer: Answer) => void;
  /**
   * Used only by the button of the error page.
   */
  onLeave: () => void;
}) {
  // A question that is present is always shown, whatever failed says.
  if (!question) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '20px' }}>
        {failed ? (
          <>
            <Box role="alert" sx={{ textAlign: 'center', color: kTextColor, fontSize: 16 }}>
              {S.current.error_maintenance}
            </Box>
            <DefaultButton text={S.current.return_to_tests} onPressed={onLeave} radius={15} />
          </>
        ) : (
          <CircularProgress aria-label={uiText('controlLoading')} sx={{ alignSelf: 'center' }} />
        )}
      </Box>
    );
  }
  // The picture takes a fixed 32% of the height, and the heading and text keep their size. The
  // answers get the rest: minHeight 0 lets their box shrink below its content, so a long list
  // scrolls inside it instead of stretching the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', color: kTextColor }}>
      <Box sx={{ height: '32%', flex: 'none', borderRadius: '15px', overflow: 'hidden' }}>
        <CustomNetworkImage imageUrl={question.imageUrl} placeholderAsset={placeholderPetAsset} fit="cover" />
      </Box>
      <VerticalSpace height={18} />
      <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: 18, flex: 'none' }}>
        {`${pageIndex + 1}. ${S.current.generic_question}`}
      </Box>
      <Box component="p" sx={{ m: 0, mt: '6px', mb: '10px', textAlign: 'left', fontSize: 16, flex: 'none' }}>
        {isTr ? question.questionTextTr : question.questionTextEn}
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          // a scrolling list would take a sideways touch itself, and the pager's swipe back never came
          touchAction: 'pan-y',
          display: 'flex',
          flexDirection: 'column',
          gap: `${getProportionateScreenHeight(10)}px`,
        }}
      >
        {question.answers.map((a, i) => (
          <QuizChoice key={a.id} answer={a} index={i} question={question} quiz={quiz} isTr={isTr} onAnswer={onAnswer} />
        ))}
      </Box>
    </Box>
  );
}
