import { ButtonBase } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import { getQuizData } from '../services/quiz_api';
import { AutoSizeText } from '../toolkit/auto_size_text';
import { useNavigator } from '../toolkit/navigator';
import { log } from '../utilities/log';
import type { QuizData } from '../utilities/quiz_data';
import { getProportionateScreenHeight } from '../utilities/size_config';
import { kWhite } from '../utilities/theme';
import check from 'svg:assets/icons/check.svg';
import testFemale from 'svg:assets/images/test_female.svg';
import testFemaleSymbol from 'svg:assets/images/test_female_symbol.svg';
import testMale from 'svg:assets/images/test_male.svg';
import testMaleSymbol from 'svg:assets/images/test_male_symbol.svg';
import { SectionTitle } from './SectionTitle';
import { SvgPicture } from './SvgPicture';
import type { SvgTree } from './svg_tree_types';
import { showNothing, useBusyAction } from './forms/use_busy_action';

// a deeper shade of the cards' purple, so that their white texts stay readable
const kQuizCardFace = '#7B52D9';
const kQuizBorder = '#F3F3F3';
const kBeginBorder = '#FFCC00';
const kQuizFont = 'Boogaloo, "Comic Sans MS", cursive, sans-serif';

/** The test with this id, with question 1 in hand and question 2 on its way; nothing when it cannot start. */
export async function loadQuiz(id: number): Promise<QuizData | undefined> {
  const quiz = await getQuizData(id);
  if (quiz.questionCount === undefined) return undefined;
  await quiz.requestNextQuestion(0);
  if (!quiz.question(1)) return undefined;
  // the test screen shows its own message if this one does not arrive
  quiz.requestNextQuestion(1).catch((e: unknown) => log('question 2 failed: ', e));
  return quiz;
}

const checkStyle = { width: 20, height: 20, flex: 'none' } as const;
// plain elements with their styles made once: the home summary draws both cards at start
const lineStyle = { flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', gap: '6px' } as const;
const lineTextStyle = { flex: 1, minWidth: 0, textAlign: 'right' } as const;
const columnStyle = { minWidth: 0, display: 'flex', flexDirection: 'column', position: 'relative' } as const;
const fill = { flex: 1 } as const;
const cardStyle = {
  position: 'relative',
  margin: '10px 0',
  backgroundColor: kQuizCardFace,
  border: `2px solid ${kQuizBorder}`,
  borderRadius: '15px',
  overflow: 'hidden',
  display: 'flex',
  boxSizing: 'border-box',
} as const;

function QuestionLine({ text }: { text: string }) {
  return (
    <div style={lineStyle}>
      <SvgPicture svg={check} style={checkStyle} />
      <div style={lineTextStyle}>
        <AutoSizeText
          text={text}
          fontSize={getProportionateScreenHeight(26)}
          style={{ color: kWhite, fontFamily: kQuizFont }}
        />
      </div>
    </div>
  );
}

function QuizCard({
  lines,
  onBegin,
  columnAt,
  buttonAt,
  pictures,
  label,
}: {
  lines: [string, string];
  onBegin: () => void;
  /** Parts of the card width: empty at the left, the text column, empty at the right. */
  columnAt: [number, number, number];
  buttonAt: 'center' | 'flex-start';
  pictures: ReactNode;
  label: string;
}) {
  const [left, column, right] = columnAt;
  return (
    <section aria-label={label} style={{ ...cardStyle, height: getProportionateScreenHeight(135) }}>
      {pictures}
      <div style={{ flex: left }} />
      <div style={{ ...columnStyle, flex: column }}>
        <div style={fill} />
        <QuestionLine text={lines[0]} />
        <QuestionLine text={lines[1]} />
        <div style={{ height: 16, flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: buttonAt, flex: 'none' }}>
          <ButtonBase
            onClick={onBegin}
            style={{
              color: kWhite,
              fontSize: getProportionateScreenHeight(16),
              border: `2px solid ${kBeginBorder}`,
              borderRadius: '10px',
              padding: '7px 12px',
            }}
          >
            {S.current.quiz_begintest}
          </ButtonBase>
        </div>
        <div style={{ height: 11, flex: 'none' }} />
      </div>
      <div style={{ flex: right }} />
    </section>
  );
}

const picture = (svg: SvgTree, place: Record<string, number>, height: number) => (
  <SvgPicture svg={svg} style={{ position: 'absolute', ...place, height: getProportionateScreenHeight(height) }} />
);

/**
 * The two test cards; each begin button loads its test and opens the test screen. Memoised: it
 * changes with nothing its screen holds.
 */
export const QuizMenu = memo(function QuizMenu({ showTitle }: { showTitle: boolean }) {
  const nav = useNavigator();
  // one test at a time: a tap while a test loads starts nothing
  const open = useBusyAction(
    async (_run, id: number) => {
      const quiz = await loadQuiz(id);
      if (!quiz) return false;
      void nav.pushNamed('/quiz_screen', quiz);
    },
    { overlay: 'none', onFailure: showNothing, name: 'test start' },
  );
  const top = getProportionateScreenHeight(20);
  return (
    <div>
      {showTitle && <SectionTitle>{S.current.generic_tests}</SectionTitle>}
      <QuizCard
        label={`${S.current.quiz_areyoucatperson} ${S.current.quiz_areyoudogperson}`}
        lines={[S.current.quiz_areyoucatperson, S.current.quiz_areyoudogperson]}
        columnAt={[4, 8, 0]}
        buttonAt="center"
        onBegin={() => void open.run(1)}
        pictures={picture(testMale, { left: 6, top }, 110)}
      />
      <QuizCard
        label={`${S.current.quiz_female} ${S.current.quiz_male}`}
        lines={[S.current.quiz_female, S.current.quiz_male]}
        columnAt={[1, 8, 4]}
        buttonAt="flex-start"
        onBegin={() => void open.run(2)}
        pictures={
          <>
            {picture(testFemale, { right: 6, top }, 110)}
            {/* between the text column and the picture, so that they never cover the texts */}
            {picture(testFemaleSymbol, { right: 98, top: getProportionateScreenHeight(70) }, 24)}
            {picture(testMaleSymbol, { right: 100, top: getProportionateScreenHeight(96) }, 20)}
          </>
        }
      />
    </div>
  );
});
