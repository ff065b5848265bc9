// Test operations of the backend client. Both parse the answer before they look at the status:
// a failure answer that is not a JSON object fails instead of giving the failure value.
import { Question, QuizData } from '../utilities/quiz_data';
import { log } from '../utilities/log';
import { backendRequest, path } from './network_helper';

/** The test with this id; the empty test when it cannot be read or has no content. */
export async function getQuizData(testId: number): Promise<QuizData> {
  const empty = new QuizData();
  const res = await backendRequest({ method: 'GET', path: path`/api/v1/test/${testId}`, parseFirst: true });
  // an object whatever the status
  const body = res.jsonObject();
  if (!res.ok) {
    log('Failed to receive QuizData with message ', res.bodyForLog);
    return empty;
  }
  log('QuizData received with message ', res.bodyForLog);
  if (Object.keys(body).length === 0) {
    log('QuizData with id:', testId, ' has no content! Please check database');
    return empty;
  }
  return QuizData.fromJson(body, getQuestionByTestIdAndQuestionNumber);
}

/** One question of a test (numbers from 1); nothing on a failure status. */
export async function getQuestionByTestIdAndQuestionNumber(
  testId: number,
  questionNumber: number,
): Promise<Question | undefined> {
  const res = await backendRequest({
    method: 'GET',
    path: path`/api/v1/test/${testId}/${questionNumber}`,
    parseFirst: true,
  });
  const body = res.jsonObject();
  if (!res.ok) {
    log(res.reasonPhrase);
    return undefined;
  }
  return Question.fromJson(body);
}
