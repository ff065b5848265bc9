/*
 * Hands `faultTable` two rows, one for a GET that opens a blog post and one for a GET that starts
 * a test. Each row brings the page to its button or card, sends the request by a click and says
 * which screen proves success or an unchanged page. Both click targets are shared by `open`,
 * `sendControl`, `send` and `keptInput`, so every step looks at the same element.
 */
import { expect } from '@playwright/test';
import { alertSays, ANSWER_WAIT, faultTable } from './fault_table';
import { catalogueFor, topRoute } from './pages/catalogue';
import { BlogPage, seedPosts, signInDemo } from './pages/knowledge';

const t = catalogueFor('tr-TR');
/**
 * This one seed post gives both the card's title and the id in the faulted path, so the clicked
 * card and the watched request must belong together.
 */
const post = seedPosts[0];
const blogCard = (page: Parameters<typeof signInDemo>[0]) => new BlogPage(page, t).card(post.title);
/**
 * `first()` is needed when several tests show the same button label: Playwright refuses to click a
 * locator that matches more than one element.
 */
const beginTest1 = (page: Parameters<typeof signInDemo>[0]) =>
  topRoute(page, '/home_screen').getByRole('button', { name: t.quiz_begintest }).first();

faultTable('knowledge', [
  {
    name: 'blog post from the blog tab',
    method: 'GET',
    path: `/api/v1/blog/text/${post.id}`,
    busyWhileWaiting: true,
    async open(page) {
      await signInDemo(page, t);
      await new BlogPage(page, t).open();
      await expect(blogCard(page)).toBeVisible();
    },
    readsBody: true,
    sendControl: blogCard,
    send: (page) => blogCard(page).click(),
    async keptInput(page) {
      // nothing typed: the tab stays with its card, and no post opened
      await expect(blogCard(page)).toBeVisible();
      await expect(topRoute(page, '/blog_read_screen')).toHaveCount(0);
    },
    told: () => alertSays(t.error_maintenance),
    succeeded: (page) => expect(topRoute(page, '/blog_read_screen')).toBeVisible({ timeout: ANSWER_WAIT }),
  },
  {
    name: 'test start from the tests menu',
    method: 'GET',
    path: '/api/v1/test/1',
    busyWhileWaiting: false, // no overlay on purpose; the buttons start nothing while a test loads
    async open(page) {
      await signInDemo(page, t);
      await expect(beginTest1(page)).toBeVisible();
    },
    readsBody: true,
    sendControl: beginTest1,
    send: (page) => beginTest1(page).click(),
    async keptInput(page) {
      await expect(beginTest1(page)).toBeVisible();
      await expect(topRoute(page, '/quiz_screen')).toHaveCount(0);
    },
    told: () => null, // silent on purpose: the menu stays as it was
    succeeded: (page) =>
      expect(topRoute(page, '/quiz_screen').getByRole('heading', { name: `1. ${t.generic_question}` })).toBeVisible({
        timeout: ANSWER_WAIT,
      }),
  },
]);
