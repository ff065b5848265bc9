/*
 * Follows a quiz from the menu to its result. The first groups check loading, a single question
 * page and the result page on their own; the last opens the whole screen on an 11-question test
 * and answers its way through. The fake backend records requests in order, which is how the tests
 * prove what is loaded ahead and that nothing is asked twice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppState } from '@/app_state';
import { BlogTab, HomeContent } from '@/app_state_indices';
import { loadQuiz, QuizMenu } from '@/components/quiz_menu';
import { S } from '@/generated/l10n';
import { Answer, Question, QuizData } from '@/utilities/quiz_data';
import { installFakeFetch } from '@test/fake_fetch';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { Provider } from '@/toolkit/change_notifier';
import { Navigator, rootNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { renderInApp } from '../home_testing';
import { QuestionCard } from './question_card';
import { QuizScreen } from './quiz_screen';
import { ResultCard } from './result_card';

let p: FakePlatform;
// Each test gets its own fake platform, so recorded requests start empty.
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => p.restore());

const testJson = { id: 2, title: 'Dişi mi?', titleEn: 'Female?', resultForBoth: 'İkisi', resultForBothEn: 'Both' };
/**
 * Ids are built from the question number, 11 for question 1 and 111 for question 11, so no two
 * questions share an answer id.
 */
const questionJson = (n: number) => ({
  questionNumber: n,
  title: `Soru ${n}`,
  titleEn: `Question ${n}`,
  imageUrl: '',
  answers: [{ id: n * 10 + 1, answerText: 'Evet', answerTextEn: 'Yes', answerPointForA: 1, answerPointForB: 0 }],
});

describe('starting a test', () => {
  it('loads the test with question 1 in hand and question 2 asked for', async () => {
    p.backend.on('GET', '/api/v1/test/2', { body: testJson });
    p.backend.on('GET', '/api/v1/test/2/1', { body: questionJson(1) });
    p.backend.on('GET', '/api/v1/test/2/2', { body: questionJson(2) });
    const quiz = await loadQuiz(2);
    expect(quiz?.question(1)?.questionTextEn).toBe('Question 1');
    // The order matters: the test itself, then question 1, then question 2 ahead of need.
    expect(p.backend.requests()).toEqual(['GET /api/v1/test/2', 'GET /api/v1/test/2/1', 'GET /api/v1/test/2/2']);
  });

  it.each([
    ['the test answers 500', { status: 500, body: {} }, { body: questionJson(1) }],
    ['the test is empty', { body: {} }, { body: questionJson(1) }],
    ['question 1 answers 500', { body: testJson }, { status: 500, body: {} }],
  ])('opens nothing when %s', async (_what, test, question) => {
    p.backend.on('GET', '/api/v1/test/2', test);
    p.backend.on('GET', '/api/v1/test/2/1', question);
    // A failed load may either reject or give undefined; the catch folds both into one outcome,
    // since either way there is no quiz to open.
    await expect(loadQuiz(2).catch(() => undefined)).resolves.toBeUndefined();
  });

  it('a second tap while the test loads opens no second test screen', async () => {
    let release = () => {};
    // Holds back the reply for the test until release() is called, so the taps below all land
    // while it is still loading.
    const held = new Promise<void>((done) => (release = done));
    const asked = installFakeFetch(async (req) => {
      if (req.pathAndQuery === '/api/v1/test/1') {
        await held;
        return { body: { ...testJson, id: 1 } };
      }
      // Question requests are answered at once, with the number taken from the end of the path:
      // "/api/v1/test/1/2" gives question 2.
      return { body: questionJson(Number(req.pathAndQuery.split('/').pop())) };
    });
    const { routeNames } = renderInApp(<QuizMenu showTitle />, undefined, undefined, ['/quiz_screen']);
    const [first, second] = screen.getAllByRole('button', { name: S.current.quiz_begintest });
    await userEvent.click(first);
    await userEvent.click(first);
    // This tap is on another test's button, so the guard has to cover the whole menu and not just
    // the button tapped first.
    await userEvent.click(second);
    release();
    await waitFor(() => expect(routeNames()).toEqual(['/', '/quiz_screen']));
    // The filter drops question paths, which end in two numbers, and leaves the requests for
    // tests: one, for test 1.
    expect(asked.map((r) => r.pathAndQuery).filter((a) => !/\/\d+\/\d+$/.test(a))).toEqual(['/api/v1/test/1']);
  });
});

/**
 * Builds a quiz in memory: one unanswered question with the given number of answers, plus one
 * answered question for each pair of A and B points.
 */
function quizWith(answers: number, points: [number, number][] = []): { quiz: QuizData; question: Question } {
  const list = Array.from({ length: answers }, (_, i) => new Answer(i + 1, `Cevap ${i + 1}`, `Answer ${i + 1}`, 0, 0));
  const question = new Question(1, 'Soru', 'Question', '', list);
  const quiz = new QuizData({
    id: 2,
    questionCount: 11,
    resultAImage: 'https://img.test/a.png',
    resultBImage: 'https://img.test/b.png',
    resultBothImage: 'https://img.test/both.png',
    resultForATR: 'Kedi',
    resultForBTR: 'Köpek',
    resultForBothTR: 'İkisi',
  });
  // The open question has no answer, so only the pairs below add points to the result.
  quiz.questionBank.set(question, undefined);
  points.forEach(([a, b], i) => {
    const q = new Question(i + 2, '', '', '', []);
    // Answer ids start at 100 to stay clear of the first question's ids, which start at 1.
    quiz.questionBank.set(q, new Answer(100 + i, '', '', a, b));
  });
  return { quiz, question };
}

describe('a question page', () => {
  // Nine answers reach past the seven letters, so the fallback label shows up twice.
  it('labels the answers a) to g) and every later one x), and marks the chosen one', async () => {
    const { quiz, question } = quizWith(9);
    quiz.setAnswer(question, question.answers[2]);
    const onAnswer = vi.fn();
    render(
      <QuestionCard
        quiz={quiz}
        question={question}
        pageIndex={0}
        isTr
        failed={false}
        onAnswer={onAnswer}
        onLeave={() => {}}
      />,
    );
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels).toEqual([
      'a) Cevap 1',
      'b) Cevap 2',
      'c) Cevap 3',
      'd) Cevap 4',
      'e) Cevap 5',
      'f) Cevap 6',
      'g) Cevap 7',
      'x) Cevap 8',
      'x) Cevap 9',
    ]);
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('c) Cevap 3');
    expect(screen.getByRole('heading', { name: `1. ${S.current.generic_question}` })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'x) Cevap 8' }));
    // The eighth answer is reported as the object itself, although its label is shared with the
    // ninth.
    expect(onAnswer).toHaveBeenCalledWith(question, question.answers[7]);
  });

  it('a question that could not load says so and offers the way back', async () => {
    const { quiz } = quizWith(1);
    const onLeave = vi.fn();
    const { rerender } = render(
      <QuestionCard
        quiz={quiz}
        question={undefined}
        pageIndex={3}
        isTr
        failed={false}
        onAnswer={vi.fn()}
        onLeave={onLeave}
      />,
    );
    // No question and no failure yet: the page shows the ring. The rerender below changes only
    // failed and must swap it for the message.
    expect(screen.getByRole('progressbar')).toBeVisible();
    rerender(
      <QuestionCard quiz={quiz} question={undefined} pageIndex={3} isTr failed onAnswer={vi.fn()} onLeave={onLeave} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(S.current.error_maintenance);
    await userEvent.click(screen.getByRole('button', { name: S.current.return_to_tests }));
    expect(onLeave).toHaveBeenCalled();
  });
});

describe('the result page', () => {
  it.each<[string, [number, number][], string, string]>([
    ['a tie', [[2, 2]], 'https://img.test/both.png', 'İkisi'],
    ['more A points', [[3, 1]], 'https://img.test/a.png', 'Kedi'],
    [
      'more B points',
      [
        [1, 0],
        [0, 2],
      ],
      'https://img.test/b.png',
      'Köpek',
    ],
  ])('after %s shows its picture and text', (_what, points, image, text) => {
    // Points are summed over all questions: in the last row A gets 1 + 0 and B gets 0 + 2, so B
    // wins.
    const { quiz } = quizWith(0, points);
    const { container } = render(<ResultCard quiz={quiz} onReset={vi.fn()} onReturn={vi.fn()} />);
    expect(screen.getByText(text)).toBeVisible();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(image);
  });
});

describe('the test screen', () => {
  // Runs after the outer setup. Clicks in this group use fireEvent, because userEvent waits on
  // setTimeout between its actions and that is faked here.
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'],
    });
  });
  afterEach(() => vi.useRealTimers());

  /** Lets a page move and the pending answers finish. */
  const settle = (ms = 400) =>
    act(async () => {
      // The first call fires the timers of the page move; the second lets promises that were
      // waiting on them go on. act applies the resulting state changes before the test looks at
      // the screen.
      vi.advanceTimersByTime(ms);
      await vi.advanceTimersByTimeAsync(0);
    });

  /** Test 2 (11 questions) with every question answered but those given; the menu's load awaited. */
  async function openTest(failing: number[] = []) {
    p.backend.on('GET', '/api/v1/test/2', { body: testJson });
    // Every question has a reply registered up front, and those listed in failing answer 500.
    for (let n = 1; n <= 11; n++) {
      p.backend.on(
        'GET',
        `/api/v1/test/2/${n}`,
        failing.includes(n) ? { status: 500, body: {} } : { body: questionJson(n) },
      );
    }
    const quiz = await loadQuiz(2);
    // Stops here with a clear message rather than opening the screen on no quiz.
    if (!quiz) throw new Error('the test did not load');
    // the menu's load of question 2 has ended, whatever its outcome, before the screen opens
    await quiz.pending(2);
    const appState = new AppState();
    // The helpers look for the English texts, such as "Question 1" and "Yes".
    appState.isTr = false;
    render(
      <Provider values={[new UserData(), appState]}>
        <Navigator routes={{ '/': () => <p>tests</p>, '/quiz_screen': () => <QuizScreen /> }} initialRoute="/" />
      </Provider>,
    );
    // The loaded quiz travels as the route's argument.
    act(() => void rootNavigator().pushNamed('/quiz_screen', quiz));
    await settle(0);
    // Matches question requests only; the request for the test itself has no number after
    // "/test/2".
    return { quiz, appState, questions: () => p.backend.requests().filter((r) => /\/test\/2\/\d+$/.test(r)) };
  }

  /** Answers the question on screen, which must be number n, and waits for the next page. */
  async function answer(n: number) {
    // Checks the page before tapping, so a screen that skipped or repeated a question fails here
    // and not at some later step.
    expect(screen.getByText(`Question ${n}`)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'a) Yes' }));
    await settle();
  }

  it('asks for the question two pages ahead at each answer, and none from the last ones', async () => {
    const { questions } = await openTest();
    // Both requests come from the menu's load; opening the screen adds none.
    expect(questions()).toEqual(['GET /api/v1/test/2/1', 'GET /api/v1/test/2/2']);
    await answer(1);
    // Answering question 1 shows question 2, already loaded, and asks for question 3.
    expect(questions().at(-1)).toBe('GET /api/v1/test/2/3');
    await answer(2);
    expect(questions().at(-1)).toBe('GET /api/v1/test/2/4');
    for (let n = 3; n <= 11; n++) await answer(n);
    // Answer 9 asks for question 11, the last one; answers 10 and 11 have nothing left to ask for.
    // Each number therefore appears once, in order.
    expect(questions()).toEqual(Array.from({ length: 11 }, (_, i) => `GET /api/v1/test/2/${i + 1}`));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(S.current.test_result);
  });

  // The last column is how many questions to answer to land on the failed page. In the first row
  // the failure is over before the screen exists, so the screen must find it out on its own rather
  // than by watching the load.
  it.each([
    ['question 2, failed before the screen opened', [2], 1],
    ['question 3, failed while the screen was open', [3], 2],
  ])('%s: its page says so and offers the way back', async (_what, failing, before) => {
    await openTest(failing);
    for (let n = 1; n <= before; n++) await answer(n);
    // A ring still turning would mean the failure was taken for a load in progress.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(S.current.error_maintenance);
    expect(screen.getByRole('button', { name: S.current.return_to_tests })).toBeVisible();
  });

  it('a restart returns to question 1 after a second, with no answer chosen and nothing asked again', async () => {
    const { questions } = await openTest();
    for (let n = 1; n <= 11; n++) await answer(n);
    // Counted before the restart, to compare with the count after it.
    const asked = questions().length;
    fireEvent.click(screen.getByRole('button', { name: S.current.reset_quiz }));
    // Covers the one-second wait before the return, with a small margin.
    await settle(1100);
    expect(screen.getByText('Question 1')).toBeVisible();
    expect(screen.getByRole('button', { name: 'a) Yes' })).toHaveAttribute('aria-pressed', 'false');
    // The restart clears the answers but keeps the loaded questions.
    expect(questions()).toHaveLength(asked);
    // Answering again must still lead on to question 2, though no load is needed for it.
    await answer(1);
    expect(screen.getByText('Question 2')).toBeVisible();
  });

  it("the result's way back opens the blog's tests tab and closes the test", async () => {
    const { appState } = await openTest();
    for (let n = 1; n <= 11; n++) await answer(n);
    fireEvent.click(screen.getByRole('button', { name: S.current.return_to_tests }));
    await settle(0);
    // Both indices must be set: one brings up the blog, the other picks its tests tab.
    expect([appState.homeScreenContentIndex, appState.blogSelectedTab]).toEqual([HomeContent.Blog, BlogTab.Tests]);
    // The quiz route is gone, leaving only the opener.
    expect(rootNavigator().routeNames()).toEqual(['/']);
  });
});
