/*
 * Walks through the two seed tests from their first question to the result, in both languages, and
 * through a question that fails to load. Answers are given by question number and answer index,
 * and the expected outcome comes from the same seed data the questions are compared with. One run
 * starts from the home summary and the other from the blog's tests tab, so both ways in and the
 * ways back out are covered.
 */
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, shot, topRoute } from './pages/catalogue';
import { BlogPage, QuizPage, seedTests, signInDemo } from './pages/knowledge';

test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    const t = catalogueFor(locale);
    const tr = locale === 'tr-TR';

    test('test 1 from the home summary to its result, a restart, and the way back to the tests', async ({ page }) => {
      const seedTest = seedTests[0];
      await signInDemo(page, t);
      const quiz = new QuizPage(page, t);
      // Tests and questions are numbered from 1 on screen but indexed from 0 in the seed data:
      // test 1 is seedTests[0], and question n is questions[n - 1].
      await quiz.begin(1);
      await expect(quiz.screen().getByRole('heading', { name: tr ? seedTest.title : seedTest.titleEn })).toBeVisible();
      // 21 questions, all with the first answer: outcome A
      for (let n = 1; n <= seedTest.questions.length; n++) {
        const q = seedTest.questions[n - 1];
        await expect(quiz.question(n)).toContainText(tr ? q.title : q.titleEn);
        await expect(quiz.question(n).getByRole('button').first()).toHaveText(
          `a) ${tr ? q.answers[0].answerText : q.answers[0].answerTextEn}`,
        );
        await quiz.answer(n, 0);
      }
      await expect(quiz.screen().getByRole('heading', { name: t.test_result })).toBeVisible();
      await expect(quiz.result()).toContainText(tr ? seedTest.resultForA : seedTest.resultForAEn);

      await quiz.result().getByRole('button', { name: t.reset_quiz }).click();
      // A restart must scroll back up from the result to the first question; a ratio of 0.9 asks
      // for nearly the whole question to be in view.
      await expect(quiz.question(1)).toBeInViewport({ ratio: 0.9 });
      // No answer may stay pressed from the run before.
      await expect(quiz.question(1).getByRole('button', { pressed: true })).toHaveCount(0);
      await quiz.answer(1, 1);
      // Answering a question brings the next one into view, and this must work again after a
      // restart.
      await expect(quiz.question(2)).toBeInViewport({ ratio: 0.9 });

      await quiz
        .screen()
        .getByRole('button', { name: tr ? 'Kapat' : 'Close' })
        .click();
      await expect(quiz.screen()).toHaveCount(0);
    });

    test('test 2 from the blog tests tab to its result, then back to the tests tab', async ({ page }) => {
      const seedTest = seedTests[1];
      await signInDemo(page, t);
      const blog = new BlogPage(page, t);
      await blog.open();
      await blog.tab(t.generic_tests).click();
      const quiz = new QuizPage(page, t);
      await quiz.begin(2);
      // the last answers for B: more A points still (19 against 3 before, 16 + 3 after)
      let a = 0;
      let b = 0;
      for (let n = 1; n <= seedTest.questions.length; n++) {
        // Questions 1 to 8 take the first answer and those from 9 on the second, while a and b add
        // up the points of the answers picked.
        const pick = n > 8 ? 1 : 0;
        a += seedTest.questions[n - 1].answers[pick].a;
        b += seedTest.questions[n - 1].answers[pick].b;
        await quiz.answer(n, pick);
      }
      // Equal points give the text for both; otherwise the side with more points wins. With a at
      // 16 and b at 3, for example, the text for A is expected.
      const text =
        a === b
          ? tr
            ? seedTest.resultForBoth
            : seedTest.resultForBothEn
          : a > b
            ? tr
              ? seedTest.resultForA
              : seedTest.resultForAEn
            : tr
              ? seedTest.resultForB
              : seedTest.resultForBEn;
      await expect(quiz.result()).toContainText(text);
      await quiz.result().getByRole('button', { name: t.return_to_tests }).click();
      await expect(quiz.screen()).toHaveCount(0);
      await expect(blog.tab(t.generic_tests)).toHaveAttribute('aria-selected', 'true');
      // Two begin buttons, one for each test, show that the tests tab has its content back and
      // isn't merely selected.
      await expect(topRoute(page, '/home_screen').getByRole('button', { name: t.quiz_begintest })).toHaveCount(2);
    });
  });
}

// question 2 is the menu's own load, which may fail before the test screen is there to see it
for (const [failing, answered] of [
  [2, 1],
  [3, 2],
] as const) {
  test(`question ${failing} that does not load says so, and its button leads back to the tests`, async ({
    page,
    request,
  }, testInfo) => {
    const t = catalogueFor('tr-TR');
    // Planted before sign-in, as the app may ask for a question well before the user reaches it.
    await request.post(`${apiBase(testInfo)}/dev/fail`, { data: { path: `/api/v1/test/2/${failing}`, status: 500 } });
    await signInDemo(page, t);
    const quiz = new QuizPage(page, t);
    await quiz.begin(2);
    // Answers up to the question before the failing one: with question 3 failing, 1 and 2 are
    // answered and the alert must stand in place of 3.
    for (let n = 1; n <= answered; n++) await quiz.answer(n, 0);
    await expect(quiz.screen().getByRole('alert')).toHaveText(t.error_maintenance);
    await shot(page, testInfo, `question ${failing} not loaded`);
    await quiz.screen().getByRole('button', { name: t.return_to_tests }).click();
    await expect(quiz.screen()).toHaveCount(0);
    // The blog was never opened by this test, so the return button alone must have led to its
    // tests tab.
    await expect(new BlogPage(page, t).tab(t.generic_tests)).toHaveAttribute('aria-selected', 'true');
  });
}
