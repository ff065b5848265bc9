/*
 * Runs one quiz as a wizard: a page for each question, then a result page. The quiz object is kept
 * for the life of the screen and changed in place by answers and question loads, so a redraw
 * counter brings those changes onto the page. A tap on an answer stores it, requests a further
 * question and turns the page. From the result page the user can start over with cleared answers
 * or leave for the tests tab.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { AppState } from '@/app_state';
import { BlogTab, HomeContent } from '@/app_state_indices';
import { AnimatedDots } from '@/components/AnimatedDots';
import { QuitPageButton } from '@/components/QuitPageButton';
import { VerticalSpace } from '@/components/VerticalSpace';
import { useWizard, WizardFrame } from '@/components/wizard/WizardFrame';
import { S } from '@/generated/l10n';
import { useWatch } from '@/toolkit/change_notifier';
import { useNavigator, useRouteArgument } from '@/toolkit/navigator';
import { isTurkishUi } from '@/utilities/language';
import { log } from '@/utilities/log';
import { QuizData, type Answer, type Question } from '@/utilities/quiz_data';
import { kPageBackground, kTextColor } from '@/utilities/theme';
import { QuestionCard } from './question_card';
import { ResultCard } from './result_card';

/** One test run: a page per question, answered by a tap, and the result page. */
export function QuizScreen() {
  const argument = useRouteArgument<QuizData>();
  // The initialiser runs once, so the same quiz object survives every render and a later change of
  // the route argument is not picked up.
  const [quiz] = useState(() => argument ?? new QuizData());
  const appState = useWatch(AppState);
  const nav = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const count = quiz.questionCount ?? 0;
  // One page more than there are questions: with 5 questions, pages 0 to 4 ask and page 5 shows
  // the result. With a count of 0, page 0 is already the result.
  const wizard = useWizard({ pageCount: count + 1 });
  const page = wizard.currentPage;
  const isTr = appState.isTr ?? isTurkishUi();

  // loads the menu started before this screen opened; one that failed before is held by the test
  useEffect(() => {
    for (let n = 1; n <= count; n++) void quiz.pending(n)?.then(redraw);
  }, [quiz, count]);

  const load = useCallback(
    (index: number) => {
      // Success and failure both end in a redraw; after a failure it lets the card pick up what
      // hasFailed reports.
      quiz.requestNextQuestion(index).then(redraw, (e: unknown) => {
        log('question load failed: ', e);
        redraw();
      });
    },
    [quiz],
  );

  function addScore(question: Question, answer: Answer) {
    // A second tap while the page is turning would store another answer and advance again, so it
    // is dropped.
    if (wizard.isAnimating) return;
    // Stored before the page turns, so the result page counts the answer to the last question too.
    quiz.setAnswer(question, answer);
    // the question of the page after the next one, so the next page's is always on its way
    load(page + 2);
    void wizard.next();
  }

  async function resetQuiz() {
    // The answers are cleared only after the turn to page 0 has been awaited; cleared earlier, a
    // render during that second would show a result worked out from no answers.
    await wizard.goTo(0, { duration: 1000 });
    quiz.clearAnswers();
    redraw();
  }

  function returnToTests() {
    // Content and tab are chosen before the pop, so the tests are already selected when this
    // screen goes away.
    appState.updateHomeContentIndex(HomeContent.Blog);
    appState.selectBlogTab(BlogTab.Tests);
    nav.pop();
  }

  const title = page < count ? ((isTr ? quiz.titleTR : quiz.titleEN) ?? '') : S.current.test_result;
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        px: '20px',
        pt: 'calc(10px + env(safe-area-inset-top))',
        pb: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: kPageBackground,
        color: kTextColor,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flex: 'none', minHeight: 40 }}>
        <Box sx={{ width: 24, flex: 'none' }} />
        <Box component="h1" sx={{ flex: 1, m: 0, fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
          {title}
        </Box>
        <QuitPageButton iconColor={kTextColor} hasBackground size={24} />
      </Box>
      <VerticalSpace height={20} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <WizardFrame wizard={wizard} aria-label={title}>
          {(p) =>
            p < count ? (
              <QuestionCard
                quiz={quiz}
                question={quiz.question(p + 1)}
                pageIndex={p}
                isTr={isTr}
                failed={quiz.hasFailed(p + 1)}
                onAnswer={addScore}
                onLeave={returnToTests}
              />
            ) : (
              <ResultCard quiz={quiz} onReset={() => void resetQuiz()} onReturn={returnToTests} />
            )
          }
        </WizardFrame>
      </Box>
      <Box sx={{ height: 10, flex: 'none' }} />
      <AnimatedDots currentIndex={page} count={count} />
      <VerticalSpace height={10} />
    </Box>
  );
}
