import { describe, expect, it } from 'vitest';
import { captureLogAndFetch, installFakeFetch } from '@test/fake_fetch';
import { getQuestionByTestIdAndQuestionNumber, getQuizData } from '../services/quiz_api';
import { Answer, Question, QuizData } from './quiz_data';

const log = captureLogAndFetch();

const answerJson = (id: number, a: number, b: number) => ({
  id,
  answerText: `C${id}`,
  answerTextEn: `A${id}`,
  answerPointForA: a,
  answerPointForB: b,
});
const questionJson = (n: number) => ({
  questionNumber: n,
  title: `Soru ${n}`,
  titleEn: `Question ${n}`,
  imageUrl: `https://img/q${n}.png`,
  answers: [answerJson(n * 10, 2, 0), answerJson(n * 10 + 1, 0, 2)],
});
const quizJson = {
  id: 1,
  title: 'Kedi mi köpek mi?',
  titleEn: 'Cat or dog?',
  resultForA: 'Kedi',
  resultForAEn: 'Cat',
  resultForB: 'Köpek',
  resultForBEn: 'Dog',
  resultForBoth: 'İkisi',
  resultForBothEn: 'Both',
  resultAImage: 'a.png',
  resultBImage: 'b.png',
  resultBothImage: 'ab.png',
};

const q = (n: number) => Question.fromJson(questionJson(n));

function quizWith(answers: [number, number][]): QuizData {
  const quiz = new QuizData({
    id: 1,
    resultForATR: 'A-tr',
    resultForAEN: 'A-en',
    resultForBTR: 'B-tr',
    resultForBEN: 'B-en',
    resultForBothTR: '0-tr',
    resultForBothEN: '0-en',
    questionCount: 21,
  });
  answers.forEach(([a, b], i) => quiz.setAnswer(q(i + 1), new Answer(i, '', '', a, b)));
  return quiz;
}

describe('readers', () => {
  it('reads a test; the question count comes from the id', () => {
    const quiz = QuizData.fromJson(quizJson);
    expect([quiz.titleTR, quiz.titleEN, quiz.resultForBothEN, quiz.resultBothImage, quiz.questionCount]).toEqual([
      'Kedi mi köpek mi?',
      'Cat or dog?',
      'Both',
      'ab.png',
      21,
    ]);
    expect(QuizData.fromJson({ ...quizJson, id: 2 }).questionCount).toBe(11);
    expect(QuizData.fromJson({ ...quizJson, id: 7 }).questionCount).toBe(11);
    expect(quiz.questionBank.size).toBe(0);
  });

  it('reads a question with its answers in order', () => {
    const question = q(3);
    expect([question.questionNumber, question.questionTextTr, question.questionTextEn]).toEqual([
      3,
      'Soru 3',
      'Question 3',
    ]);
    expect(
      question.answers.map((a) => [a.id, a.answerTextTr, a.answerTextEn, a.answerPointForA, a.answerPointForB]),
    ).toEqual([
      [30, 'C30', 'A30', 2, 0],
      [31, 'C31', 'A31', 0, 2],
    ]);
  });

  it.each([
    ['without answers', { ...questionJson(1), answers: undefined }],
    ['with a number written as text', { ...questionJson(1), questionNumber: '1' }],
    [
      'with points written as text',
      { ...questionJson(1), answers: [{ ...answerJson(1, 1, 0), answerPointForA: '1' }] },
    ],
  ])('refuses a question %s', (_name, json) => {
    expect(() => Question.fromJson(json)).toThrow();
  });
});

describe('scoring', () => {
  it.each<[string, [number, number][], number, string, string]>([
    [
      'more A points',
      [
        [2, 0],
        [1, 1],
        [0, 1],
      ],
      1,
      'A-tr',
      'A-en',
    ],
    [
      'more B points',
      [
        [0, 2],
        [1, 0],
      ],
      2,
      'B-tr',
      'B-en',
    ],
    [
      'a tie',
      [
        [2, 0],
        [0, 2],
      ],
      0,
      '0-tr',
      '0-en',
    ],
    ['one point more for A', [[3, 2]], 1, 'A-tr', 'A-en'],
    ['an empty bank', [], 0, '0-tr', '0-en'],
  ])('%s', (_name, answers, result, tr, en) => {
    const quiz = quizWith(answers);
    expect(quiz.calculateResult()).toBe(result);
    expect(quiz.getResultText('tr', quiz.calculateResult())).toBe(tr);
    expect(quiz.getResultText('en', quiz.calculateResult())).toBe(en);
  });

  it('a later answer replaces the earlier one; clearing keeps the questions', () => {
    const quiz = quizWith([[2, 0]]);
    const [question] = quiz.questionBank.keys();
    quiz.setAnswer(question, new Answer(9, '', '', 0, 5));
    expect(quiz.calculateResult()).toBe(2);
    expect(log.lines).toContain('question no 1 answer set to 9');
    quiz.clearAnswers();
    expect([...quiz.questionBank]).toEqual([[question, undefined]]);
    expect(quiz.calculateResult()).toBe(0);
  });

  it('shows the question text of a page in the view language', () => {
    const quiz = quizWith([
      [1, 0],
      [0, 1],
    ]);
    expect(quiz.getQuestionText('tr', 1)).toBe('Soru 2');
    expect(quiz.getQuestionText('en', 0)).toBe('Question 1');
  });
});

describe('operations', () => {
  it('getQuizData reads the test, or gives the empty test', async () => {
    let sent = installFakeFetch((r) => ({ body: r.pathAndQuery === '/api/v1/test/1' ? quizJson : questionJson(1) }));
    const quiz = await getQuizData(1);
    expect(quiz.titleEN).toBe('Cat or dog?');
    // the loaded test fetches its questions itself
    expect(await quiz.requestNextQuestion(0)).toBe(true);
    expect(sent.map((r) => r.pathAndQuery)).toEqual(['/api/v1/test/1', '/api/v1/test/1/1']);

    installFakeFetch(() => ({ body: {} }));
    const none = await getQuizData(3);
    expect([none.id, none.questionCount, none.questionBank.size]).toEqual([undefined, undefined, 0]);
    expect(log.lines).toContain('QuizData with id:3 has no content! Please check database');

    sent = installFakeFetch(() => ({ status: 404, body: { message: 'no test' } }));
    expect((await getQuizData(2)).id).toBeUndefined();
    expect(log.lines).toContain('Failed to receive QuizData with message {"message":"no test"}');
  });

  it('a failure answer that is not JSON fails', async () => {
    installFakeFetch(() => ({ status: 500, body: 'Internal error' }));
    await expect(getQuizData(1)).rejects.toThrow();
    await expect(getQuestionByTestIdAndQuestionNumber(1, 1)).rejects.toThrow();
  });

  it('a question that cannot be read is nothing, and its reason phrase is logged', async () => {
    installFakeFetch(() => ({ status: 404, statusText: 'Not Found', body: {} }));
    expect(await getQuestionByTestIdAndQuestionNumber(2, 5)).toBeUndefined();
    expect(log.lines).toContain('Not Found');
  });
});

describe('requestNextQuestion', () => {
  function serve() {
    return installFakeFetch((r) => ({ body: questionJson(Number(r.pathAndQuery.split('/').pop())) }));
  }

  it('asks for the question of the page after the bank, up to the count', async () => {
    const sent = serve();
    const quiz = new QuizData({ id: 2, questionCount: 2 }, getQuestionByTestIdAndQuestionNumber);
    expect(await quiz.requestNextQuestion(0)).toBe(true);
    expect(await quiz.requestNextQuestion(0)).toBe(false);
    expect(await quiz.requestNextQuestion(1)).toBe(true);
    expect(await quiz.requestNextQuestion(2)).toBe(false);
    expect(sent.map((r) => r.pathAndQuery)).toEqual(['/api/v1/test/2/1', '/api/v1/test/2/2']);
    expect([...quiz.questionBank.keys()].map((x) => x.questionNumber)).toEqual([1, 2]);
  });

  it('keeps question-number order when replies arrive out of order, and asks once', async () => {
    let releaseSecond = () => {};
    const secondHeld = new Promise<void>((resolve) => (releaseSecond = resolve));
    const sent = installFakeFetch(async (r) => {
      const n = Number(r.pathAndQuery.split('/').pop());
      if (n === 2) await secondHeld;
      return { body: questionJson(n) };
    });
    const quiz = new QuizData({ id: 1, questionCount: 21 }, getQuestionByTestIdAndQuestionNumber);
    await quiz.requestNextQuestion(0);
    const second = quiz.requestNextQuestion(1);
    expect(await quiz.requestNextQuestion(1)).toBe(false);
    expect(await quiz.requestNextQuestion(2)).toBe(true);
    expect([...quiz.questionBank.keys()].map((x) => x.questionNumber)).toEqual([1, 3]);
    releaseSecond();
    expect(await second).toBe(true);
    expect(sent.filter((r) => r.pathAndQuery === '/api/v1/test/1/2')).toHaveLength(1);
    expect([...quiz.questionBank.keys()].map((x) => x.questionNumber)).toEqual([1, 2, 3]);
  });

  it('after clearing the answers no question is asked again', async () => {
    const sent = serve();
    const quiz = new QuizData({ id: 2, questionCount: 11 }, getQuestionByTestIdAndQuestionNumber);
    await quiz.requestNextQuestion(0);
    quiz.clearAnswers();
    expect(await quiz.requestNextQuestion(0)).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('fails on the empty test and when the question cannot be read', async () => {
    installFakeFetch(() => ({ status: 404, body: {} }));
    await expect(new QuizData({}, getQuestionByTestIdAndQuestionNumber).requestNextQuestion(0)).rejects.toThrow();
    const quiz = new QuizData({ id: 2, questionCount: 11 }, getQuestionByTestIdAndQuestionNumber);
    await expect(quiz.requestNextQuestion(0)).rejects.toThrow();
    expect(quiz.questionBank.size).toBe(0);
  });

  it.each<[string, () => unknown]>([
    ['a failure status', () => installFakeFetch(() => ({ status: 500, body: {} }))],
    [
      'a dropped connection',
      () =>
        installFakeFetch(() => {
          throw new TypeError('Failed to fetch');
        }),
    ],
  ])('remembers a question that failed with %s until it is asked again', async (_what, fail) => {
    fail();
    const quiz = new QuizData({ id: 2, questionCount: 11 }, getQuestionByTestIdAndQuestionNumber);
    await expect(quiz.requestNextQuestion(1)).rejects.toThrow();
    expect(quiz.hasFailed(2)).toBe(true);
    serve();
    const again = quiz.requestNextQuestion(1);
    expect(quiz.hasFailed(2)).toBe(false);
    await again;
    expect([quiz.hasFailed(2), quiz.question(2)?.questionNumber]).toEqual([false, 2]);
  });
});
