import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadQuiz, QuizMenu } from '../../../components/quiz_menu';
import { S } from '../../../generated/l10n';
import { Answer, Question, QuizData } from '../../../utilities/quiz_data';
import { installFakeFetch } from '../../../../test/fake_fetch';
import { installFakePlatform, type FakePlatform } from '../../../../test/fake_platform';
import { renderInApp } from '../home_testing';
import { QuestionCard } from './question_card';
import { ResultCard } from './result_card';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => p.restore());

const testJson = { id: 2, title: 'Dişi mi?', titleEn: 'Female?', resultForBoth: 'İkisi', resultForBothEn: 'Both' };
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
    expect(p.backend.requests()).toEqual(['GET /api/v1/test/2', 'GET /api/v1/test/2/1', 'GET /api/v1/test/2/2']);
  });

  it.each([
    ['the test answers 500', { status: 500, body: {} }, { body: questionJson(1) }],
    ['the test is empty', { body: {} }, { body: questionJson(1) }],
    ['question 1 answers 500', { body: testJson }, { status: 500, body: {} }],
  ])('opens nothing when %s', async (_what, test, question) => {
    p.backend.on('GET', '/api/v1/test/2', test);
    p.backend.on('GET', '/api/v1/test/2/1', question);
    await expect(loadQuiz(2).catch(() => undefined)).resolves.toBeUndefined();
  });

  it('a second tap while the test loads opens no second test screen', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const asked = installFakeFetch(async (req) => {
      if (req.pathAndQuery === '/api/v1/test/1') {
        await held;
        return { body: { ...testJson, id: 1 } };
      }
      return { body: questionJson(Number(req.pathAndQuery.split('/').pop())) };
    });
    const { routeNames } = renderInApp(<QuizMenu showTitle />, undefined, undefined, ['/quiz_screen']);
    const [first, second] = screen.getAllByRole('button', { name: S.current.quiz_begintest });
    await userEvent.click(first);
    await userEvent.click(first);
    await userEvent.click(second);
    release();
    await waitFor(() => expect(routeNames()).toEqual(['/', '/quiz_screen']));
    expect(asked.map((r) => r.pathAndQuery).filter((a) => !/\/\d+\/\d+$/.test(a))).toEqual(['/api/v1/test/1']);
  });
});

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
  quiz.questionBank.set(question, undefined);
  points.forEach(([a, b], i) => {
    const q = new Question(i + 2, '', '', '', []);
    quiz.questionBank.set(q, new Answer(100 + i, '', '', a, b));
  });
  return { quiz, question };
}

describe('a question page', () => {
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
    const { quiz } = quizWith(0, points);
    const { container } = render(<ResultCard quiz={quiz} onReset={vi.fn()} onReturn={vi.fn()} />);
    expect(screen.getByText(text)).toBeVisible();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(image);
  });
});
