// Breeds, blog posts and tests. These reads are parsed before their status is looked at, so every
// refusal on them carries a body of the shape the success body has.
import { authenticate } from './auth.ts';
import { absolute, HttpError, json, route, type Ctx, type Json, type Route } from './http.ts';
import type { Env } from './routes_account.ts';
import { loadContent, type BlogPost, type Breed } from './world.ts';

/**
 * Builds the read routes for breeds, blog posts, blog search and quizzes. contentRoutes loads the
 * content and sorts the posts once, and its handlers share both without writing to them. Each
 * handler authenticates first, so a bad page number or an unknown id is reported only to a caller
 * who got past that step. It then picks rows, maps them to JSON and makes image paths absolute for
 * the request.
 */
const PAGE_SIZE_LIMIT = 50;

function breedJson(ctx: Ctx, b: Breed, lang: 'tr' | 'en'): Json {
  return {
    id: b.id,
    name: lang === 'tr' ? b.name : b.nameEn,
    groupName: lang === 'tr' ? b.groupName : b.groupNameEn,
    petType: b.petType,
    informationText: b.informationText,
    informationTextEn: b.informationTextEn,
    imageUrls: [absolute(ctx, b.image)],
    origin: lang === 'tr' ? b.origin : b.originEn,
    raceFeature: b.raceFeature,
    raceFeatureEn: b.raceFeatureEn,
  };
}

function blogJson(ctx: Ctx, p: BlogPost): Json {
  return { id: p.id, title: p.title, imageUrl: absolute(ctx, p.image), categoryId: p.categoryId };
}

/**
 * A missing value falls back to page 1 or size 10, but an empty one becomes Number('') = 0 and is
 * refused.
 */
function pageParams(ctx: Ctx): { page: number; size: number } {
  const page = Number(ctx.query.get('pageNumber') ?? '1');
  const size = Number(ctx.query.get('pageSize') ?? '10');
  if (!Number.isSafeInteger(page) || page < 1) throw new HttpError(400, '"pageNumber" counts from 1');
  if (!Number.isSafeInteger(size) || size < 1 || size > PAGE_SIZE_LIMIT)
    throw new HttpError(400, `"pageSize" must be 1 to ${PAGE_SIZE_LIMIT}`);
  return { page, size };
}

/**
 * Page 2 of size 10 slices indexes 10 to 19. A page past the end is no error: content is empty and
 * the totals stay real. 23 posts at size 10 give totalPages 3, no posts give 0.
 */
function blogPage(ctx: Ctx, posts: BlogPost[]): Json {
  const { page, size } = pageParams(ctx);
  return {
    content: posts.slice((page - 1) * size, page * size).map((p) => blogJson(ctx, p)),
    pageNumber: page,
    pageSize: size,
    totalElements: posts.length,
    totalPages: Math.ceil(posts.length / size),
  };
}

/**
 * Number alone would also take '', '1e2' or '0x10', hence the digit test on the raw text; the
 * safe-integer test refuses digit strings too long to hold exactly.
 */
function testId(ctx: Ctx): number {
  const id = Number(ctx.params.id);
  if (!/^\d+$/.test(ctx.params.id) || !Number.isSafeInteger(id)) throw new HttpError(400, 'Test id must be a number');
  return id;
}

export function contentRoutes(env: Env): Route[] {
  const content = loadContent();
  const auth = (ctx: Ctx) => authenticate(ctx, env.world);
  // newest first
  const posts = [...content.blog].sort((a, b) => b.id - a.id);
  // Takes no message, because a bare array has no place for one.
  const arrayShape = (): Json => [];
  const pageShape = (message: string): Json => ({ content: [], message });
  const textShape = (message: string): Json => ({ content: '', message });
  const messageShape = (message: string): Json => ({ message });

  return [
    route(
      'GET',
      '/api/v1/race',
      (ctx) => (auth(ctx), json(content.breeds.map((b) => breedJson(ctx, b, 'tr')))),
      arrayShape,
    ),
    route(
      'GET',
      '/api/v1/race/en',
      (ctx) => (auth(ctx), json(content.breeds.map((b) => breedJson(ctx, b, 'en')))),
      arrayShape,
    ),

    route('GET', '/api/v1/blog', (ctx) => (auth(ctx), json(blogPage(ctx, posts))), pageShape),
    route(
      'GET',
      '/api/v1/blog/search',
      (ctx) => {
        auth(ctx);
        // Both sides of the match are lowered by Turkish rules, where 'I' becomes 'ı' and 'İ'
        // becomes 'i'. Lowering only one side this way would lose matches on those letters.
        const field = (ctx.query.get('field') ?? '').toLocaleLowerCase('tr');
        // Every string includes '', so without this case an empty search would return all posts.
        const hits =
          field === '' ? [] : posts.filter((p) => `${p.title}\n${p.text}`.toLocaleLowerCase('tr').includes(field));
        return json(hits.map((p) => blogJson(ctx, p)));
      },
      arrayShape,
    ),
    route(
      'GET',
      '/api/v1/blog/text/:id',
      (ctx) => {
        auth(ctx);
        // Ids are compared as text, so '07' does not find post 7.
        const post = content.blog.find((p) => String(p.id) === ctx.params.id);
        if (!post) throw new HttpError(404, 'Blog post not found');
        return json({ id: post.id, content: post.text });
      },
      textShape,
    ),
    route(
      'GET',
      '/api/v1/blog/:categoryId',
      (ctx) => {
        auth(ctx);
        const id = Number(ctx.params.categoryId);
        // Text that is no number becomes NaN, which is not in the list either, so it ends in the
        // same 404.
        if (![1, 2, 3].includes(id)) throw new HttpError(404, 'Blog category not found');
        return json(
          blogPage(
            ctx,
            posts.filter((p) => p.categoryId === id),
          ),
        );
      },
      pageShape,
    ),

    route(
      'GET',
      '/api/v1/test/:id',
      (ctx) => {
        auth(ctx);
        // testId runs inside the callback, so its 400 leaves through find at the first quiz.
        const quiz = content.quizzes.find((q) => q.id === testId(ctx));
        if (!quiz) throw new HttpError(404, 'Test not found');
        // The questions are split off so that only their count goes out; the numbered route below
        // serves them one at a time.
        const { questions, ...fields } = quiz;
        return json({
          ...fields,
          resultAImage: absolute(ctx, quiz.resultAImage),
          resultBImage: absolute(ctx, quiz.resultBImage),
          resultBothImage: absolute(ctx, quiz.resultBothImage),
          questionCount: questions.length,
        });
      },
      messageShape,
    ),
    route(
      'GET',
      '/api/v1/test/:id/:number',
      (ctx) => {
        auth(ctx);
        const quiz = content.quizzes.find((q) => q.id === testId(ctx));
        const n = Number(ctx.params.number);
        // Questions count from 1, so number 1 reads index 0. Number 0, a number past the end and
        // an unknown quiz all leave q undefined.
        const q = quiz && /^\d+$/.test(ctx.params.number) ? quiz.questions[n - 1] : undefined;
        if (!q) throw new HttpError(404, 'Question not found');
        // Answer ids are derived, not stored: the second answer of question 3 gets 3 * 10 + 1 + 1
        // = 32. They stay distinct within a quiz while a question has at most ten answers.
        return json({
          questionNumber: n,
          title: q.title,
          titleEn: q.titleEn,
          imageUrl: absolute(ctx, q.image),
          answers: q.answers.map((a, i) => ({
            id: n * 10 + i + 1,
            answerText: a.answerText,
            answerTextEn: a.answerTextEn,
            answerPointForA: a.a,
            answerPointForB: a.b,
          })),
        });
      },
      messageShape,
    ),
  ];
}
