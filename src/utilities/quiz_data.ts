// A test: its texts in two languages, the question bank loaded so far with the chosen answers,
// and the scoring that picks outcome A, outcome B or a tie.
import { asObject, optInt, optStr, reqArr, reqInt, type JsonObject } from './json';
import type { UiLanguage } from './language';
import { log } from './log';
import type { RecordFields } from './record_fields';

const text = (o: JsonObject, key: string) => optStr(o, key) ?? '';

export class Answer {
  constructor(
    public id: number,
    public answerTextTr: string,
    public answerTextEn: string,
    public answerPointForA: number,
    public answerPointForB: number,
  ) {}

  static fromJson(json: unknown): Answer {
    const o = asObject(json, 'answer');
    return new Answer(
      reqInt(o, 'id'),
      text(o, 'answerText'),
      text(o, 'answerTextEn'),
      reqInt(o, 'answerPointForA'),
      reqInt(o, 'answerPointForB'),
    );
  }
}

export class Question {
  constructor(
    public questionNumber: number,
    public questionTextTr: string,
    public questionTextEn: string,
    public imageUrl: string,
    public answers: Answer[],
  ) {}

  static fromJson(json: unknown): Question {
    const o = asObject(json, 'question');
    const answers = reqArr(o, 'answers').map(Answer.fromJson);
    return new Question(
      reqInt(o, 'questionNumber'),
      text(o, 'title'),
      text(o, 'titleEn'),
      text(o, 'imageUrl'),
      answers,
    );
  }
}

/** 0: a tie, 1: outcome A, 2: outcome B. */
export type QuizResult = 0 | 1 | 2;

/** The values of a test, as the constructor takes them. */
export type QuizFields = RecordFields<QuizData, 'questionBank'>;

/** Fetches one question of a test (numbers from 1); nothing when the backend refuses it. */
export type QuestionLoader = (testId: number, questionNumber: number) => Promise<Question | undefined>;

const noLoader: QuestionLoader = () => Promise.reject(new Error('this test has no question loader'));

export class QuizData {
  id?: number;
  titleTR?: string;
  titleEN?: string;
  resultForATR?: string;
  resultForAEN?: string;
  resultForBTR?: string;
  resultForBEN?: string;
  resultForBothTR?: string;
  resultForBothEN?: string;
  resultAImage?: string;
  resultBImage?: string;
  resultBothImage?: string;
  questionCount?: number;
  /** The questions loaded so far in question-number order, each with its chosen answer. */
  questionBank = new Map<Question, Answer | undefined>();
  // question numbers asked for and not answered yet, with their loads
  private readonly inFlight = new Map<number, Promise<unknown>>();
  // question numbers whose last load failed; kept here, so that a screen opened after the failure sees it
  private readonly failed = new Set<number>();

  /** The backend client hands in `loadQuestion`; this module does not reach the network itself. */
  constructor(
    fields: QuizFields = {},
    private readonly loadQuestion: QuestionLoader = noLoader,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, loadQuestion?: QuestionLoader): QuizData {
    const o = asObject(json, 'test');
    const id = optInt(o, 'id');
    const quiz = new QuizData(
      {
        id,
        titleTR: optStr(o, 'title'),
        titleEN: optStr(o, 'titleEn'),
        resultForATR: optStr(o, 'resultForA'),
        resultForAEN: optStr(o, 'resultForAEn'),
        resultForBTR: optStr(o, 'resultForB'),
        resultForBEN: optStr(o, 'resultForBEn'),
        resultForBothTR: optStr(o, 'resultForBoth'),
        resultForBothEN: optStr(o, 'resultForBothEn'),
        resultAImage: optStr(o, 'resultAImage'),
        resultBImage: optStr(o, 'resultBImage'),
        resultBothImage: optStr(o, 'resultBothImage'),
        // the backend does not send the count: the first test has 21 questions, every other 11
        questionCount: id === 1 ? 21 : 11,
      },
      loadQuestion,
    );
    log(quiz.resultForBEN ?? '');
    return quiz;
  }

  /**
   * Loads the question of page `index` when the bank does not reach it yet; true when a
   * question was added. A question already held or already asked for is not asked again.
   */
  async requestNextQuestion(index: number): Promise<boolean> {
    if (this.questionCount === undefined || this.id === undefined) throw new Error('the test was not loaded');
    const number = index + 1;
    // by number, not by the bank's size: a question that failed leaves a gap that may be asked again
    if (index >= this.questionCount || this.inFlight.has(number) || this.holds(number)) return false;
    log('requesting question no ', number);
    this.failed.delete(number);
    const load = this.loadQuestion(this.id, number);
    this.inFlight.set(number, load);
    let question: Question | undefined;
    try {
      question = await load;
      if (!question) throw new Error(`question ${number} could not be read`);
    } catch (e) {
      this.failed.add(number);
      throw e;
    } finally {
      this.inFlight.delete(number);
    }
    this.insertInOrder(question);
    log('question set: ', question.questionNumber);
    return true;
  }

  /** The loaded question with this number (from 1). */
  question(number: number): Question | undefined {
    for (const q of this.questionBank.keys()) if (q.questionNumber === number) return q;
    return undefined;
  }

  /** The load of this question while it runs: settles when it ends, whatever the outcome. */
  pending(number: number): Promise<void> | undefined {
    const load = this.inFlight.get(number);
    return load?.then(
      () => undefined,
      () => undefined,
    );
  }

  /** The last load of this question failed, and no other runs. */
  hasFailed(number: number): boolean {
    return this.failed.has(number);
  }

  setAnswer(question: Question, answer: Answer): void {
    this.questionBank.set(question, answer);
    log('question no ', question.questionNumber, ' answer set to ', answer.id);
  }

  clearAnswers(): void {
    for (const q of this.questionBank.keys()) this.questionBank.set(q, undefined);
  }

  calculateResult(): QuizResult {
    let a = 0;
    let b = 0;
    for (const answer of this.questionBank.values()) {
      a += answer?.answerPointForA ?? 0;
      b += answer?.answerPointForB ?? 0;
    }
    return a === b ? 0 : a > b ? 1 : 2;
  }

  getResultText(language: UiLanguage, result: QuizResult): string | undefined {
    const tr = language === 'tr';
    if (result === 1) return tr ? this.resultForATR : this.resultForAEN;
    if (result === 2) return tr ? this.resultForBTR : this.resultForBEN;
    return tr ? this.resultForBothTR : this.resultForBothEN;
  }

  getQuestionText(language: UiLanguage, index: number): string {
    const question = [...this.questionBank.keys()][index];
    if (!question) throw new RangeError(`no question at page ${index}`);
    return language === 'tr' ? question.questionTextTr : question.questionTextEn;
  }

  private holds(number: number): boolean {
    return this.question(number) !== undefined;
  }

  // replies of overlapping requests may arrive out of order; the pages show the bank by position
  private insertInOrder(question: Question): void {
    const entries = [...this.questionBank.entries(), [question, undefined] as [Question, Answer | undefined]];
    entries.sort(([x], [y]) => x.questionNumber - y.questionNumber);
    this.questionBank = new Map(entries);
  }
}
