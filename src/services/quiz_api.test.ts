import { describe, expect, it } from 'vitest';
import { captureLogAndFetch, installFakeFetch } from '@test/fake_fetch';
import { getQuestionByTestIdAndQuestionNumber, getQuizData } from './quiz_api';

captureLogAndFetch();

// both parse before the status test: the failure value needs a failure answer of the object kind
describe('test operations on a failure status', () => {
  it('an object answer gives the failure value', async () => {
    installFakeFetch(() => ({ status: 404, body: { message: 'no test' } }));
    expect((await getQuizData(1)).id).toBeUndefined();
    expect(await getQuestionByTestIdAndQuestionNumber(1, 1)).toBeUndefined();
  });

  it('a list answer fails with an error', async () => {
    installFakeFetch(() => ({ status: 500, body: [] }));
    await expect(getQuizData(1)).rejects.toThrow();
    await expect(getQuestionByTestIdAndQuestionNumber(1, 1)).rejects.toThrow();
  });
});
