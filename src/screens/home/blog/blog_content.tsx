/*
 * Draws the blog module and decides which posts its grid shows. AppState holds the selected tab
 * and BlogData the posts per category; both are watched, so a page stored by the first load or by
 * paging redraws the grid. The All tab merges the category lists and then fixes their order,
 * unless a search text is set, in which case the search results take their place. Scrolling near
 * the end asks for more posts, and opening a post loads its text before the reading screen is
 * pushed.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from '@/app_state';
import { BlogTab } from '@/app_state_indices';
import { assetUrl } from '@/components/asset';
import { BusyOverlay } from '@/components/BusyOverlay';
import { CustomSearchField } from '@/components/CustomSearchField';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { ModuleBackground, moduleColors } from '@/components/ModuleBackground';
import { QuizMenu } from '@/components/quiz_menu';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import type { Blog } from '@/models/blog';
import { BlogData } from '@/models/blog_data';
import { getBlogs, getBlogsByCategory, getBlogsBySearch } from '@/services/blog_api';
import { useRead, useWatch, useWatchObject } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kWhite } from '@/utilities/theme';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { kTabBarSpace } from '../home_layout';
import { BlogGridScreen } from './blog_grid_screen';
import { isNearEnd, useBlogPaging } from './blog_paging';
import { BlogTabStrip } from './blog_tab_strip';

/** The All list: categories 0 to 3 in order, each post once. */
export function createAllBlogs(blogData: BlogData): Blog[] {
  log('merging all blogs');
  // Posts are told apart by id, and the first category that holds one decides its place: lists [1,
  // 2], [1, 3], [4], [5] give 1, 2, 3, 4, 5.
  const seen = new Set<number>();
  const out: Blog[] = [];
  for (const category of BlogData.blogCategories) {
    for (const b of blogData.blogs.get(category) ?? []) {
      if (seen.has(b.id)) continue;
      seen.add(b.id);
      out.push(b);
    }
  }
  return out;
}

/**
 * The All list in the order its posts were first shown, each new post once at its end: a page of
 * category 0 that arrives would otherwise go in before the posts of categories 1 to 3 and move
 * every card below it, and the user with them.
 */
class ShownOrder {
  private readonly ids = new Set<number>(); // a set keeps the order its ids were added in

  /**
   * With 1 to 5 shown, an input of 1, 2, 6, 4, 7, 3, 5 comes back as 1, 2, 3, 4, 5, 6, 7. Adding
   * an id the set already has does not move it, so repeated calls with the same posts give the
   * same order.
   */
  arrange(posts: readonly Blog[]): Blog[] {
    const byId = new Map(posts.map((b) => [b.id, b]));
    for (const b of posts) this.ids.add(b.id);
    // The posts come from the current input, so a replaced object is picked up. An id without a
    // post now is skipped but keeps its place should the post return.
    return [...this.ids].flatMap((id) => byId.get(id) ?? []);
  }
}

/** Page 1 of every category without posts; category 0 first, since the All tab shows it. */
async function loadFirstPages(blogData: BlogData, appState: AppState, alive: () => boolean): Promise<void> {
  appState.blogTabNames = BlogData.blogCategories.map((c) => (appState.isTr ? c.categoryNameTr : c.categoryNameEn));
  for (const category of BlogData.blogCategories) {
    // Checked before each category: after the screen is gone the request under way may still store
    // its posts, but no further one is sent.
    if (!alive()) return;
    if ((blogData.blogs.get(category)?.length ?? 0) > 0) continue;
    // Category 0 has its own read without a category id. A read that throws ends the whole loop,
    // and the caller logs it.
    const posts = category.id === 0 ? await getBlogs(1) : await getBlogsByCategory(category.id, 1);
    // another screen may have filled the list meanwhile
    if ((blogData.blogs.get(category)?.length ?? 0) === 0) await blogData.setBlogs(category, posts);
  }
}

/** The blog module: All, the three categories and the tests, with paging and search. */
export function BlogContent() {
  const appState = useWatch(AppState);
  const blogData = useWatchObject(useRead(UserData).blogData);
  const nav = useNavigator();
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<Blog[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state: raising it must not redraw, and every search still under way has to see
  // the newest number.
  const searchSeq = useRef(0);
  const scroller = useRef<HTMLDivElement>(null);
  const requestMoreBlogs = useBlogPaging(blogData, setIsLoading);
  // The initializer makes one ShownOrder for as long as the component is mounted. Made anew at
  // each render, it would forget the order it exists to keep.
  const [allOrder] = useState(() => new ShownOrder());

  useEffect(() => {
    // Each run of the effect has its own flag, so the cleanup stops just the load that this run
    // started.
    let alive = true;
    loadFirstPages(blogData, appState, () => alive).catch((e: unknown) => log('blog first pages failed: ', e));
    return () => {
      alive = false;
    };
  }, [blogData, appState]);

  const open = useBusyAction(
    async (_run, blog: Blog) => {
      // Must finish before the push, as the reading screen takes the post from appState. If it
      // throws, the push is skipped and the user stays on the list.
      await appState.selectBlog(blog, blogData);
      // Not awaited, because the push settles when the pushed screen returns; waiting would keep
      // the overlay up for as long as the article is open.
      void nav.pushNamed('/blog_read_screen');
    },
    // the alert is not waited for: the overlay comes down while it shows
    { overlay: 'whole', onFailure: () => void showMaintenanceAlert(), name: 'blog text' },
  );

  const tab = appState.blogSelectedTab;
  const onScroll = useCallback(() => {
    const el = scroller.current;
    // The tab is read from appState at the moment of scrolling. The tests tab has no posts to
    // page, so it never asks for more.
    if (!el || !isNearEnd(el) || appState.blogSelectedTab === BlogTab.Tests) return;
    log(appState.blogSelectedCategory);
    void requestMoreBlogs(blogData.getBlogCategoryById(appState.blogSelectedCategory));
  }, [appState, blogData, requestMoreBlogs]);

  async function updateSearchText(text: string) {
    setSearchText(text);
    // only the answer to the newest text is shown
    const mine = ++searchSeq.current;
    // The number was raised before this exit, so clearing the field also voids an answer still on
    // its way.
    if (text === '') return;
    try {
      const found = await getBlogsBySearch(text);
      // Typing "k" and then "ke" gives the numbers 1 and 2; a late answer to "k" finds 2 in the
      // ref and is dropped.
      if (mine === searchSeq.current) setSearchResults(found);
    } catch (e) {
      log('blog search failed: ', e);
    }
  }

  // The strip reports a position that is used as the tab index, so the order matters: All stands
  // in for category 0, which slice(1) drops, then categories 1 to 3, then the tests.
  const labels = [
    S.current.generic_all,
    ...BlogData.blogCategories.slice(1).map((c) => (appState.isTr ? c.categoryNameTr : c.categoryNameEn)),
    S.current.generic_tests,
  ];
  // Stays empty on the tests tab, where the quiz menu is drawn instead of the grid.
  let posts: readonly Blog[] = [];
  // Search results keep the order of the answer and do not pass through allOrder, so a search
  // leaves the remembered order of the All list unchanged.
  if (tab === 0) posts = searchText !== '' ? searchResults : allOrder.arrange(createAllBlogs(blogData));
  else if (tab < BlogTab.Tests)
    posts = blogData.blogs.get(blogData.getBlogCategoryById(appState.blogSelectedCategory)) ?? [];

  return (
    <BusyOverlay isBusy={open.busy}>
      <Box ref={scroller} onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto', position: 'relative' }}>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ModuleBackground color={moduleColors.blog} height={239} />
        </Box>
        <Box
          component="main"
          sx={{
            position: 'relative',
            pt: 'env(safe-area-inset-top)',
            pb: `${kTabBarSpace}px`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box
            sx={{
              px: '20px',
              pt: `${getProportionateScreenHeight(20)}px`,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <Box sx={{ width: 24 }} />
            <Box
              component="h1"
              sx={{ m: 0, color: kWhite, fontWeight: 700, fontSize: getProportionateScreenHeight(28) }}
            >
              {S.current.homeContent_blog}
            </Box>
            <img src={assetUrl('assets/icons/icon_info.svg')} alt="" style={{ width: 24, height: 24 }} />
          </Box>
          <VerticalSpace height={20} />
          <BlogTabStrip labels={labels} selected={tab} onSelect={(i) => appState.selectBlogTab(i)} />
          <VerticalSpace height={20} />
          {tab === 0 ? (
            <CustomSearchField value={searchText} onChanged={(t) => void updateSearchText(t)} borderColor="#E5739D" />
          ) : (
            <Box sx={{ height: 45 }} />
          )}
          <VerticalSpace height={75} />
          {tab < BlogTab.Tests ? (
            <BlogGridScreen blogs={posts} isLoading={isLoading} onOpen={(b) => void open.run(b)} />
          ) : (
            <Box sx={{ px: '20px' }}>
              <QuizMenu showTitle={false} />
            </Box>
          )}
        </Box>
      </Box>
    </BusyOverlay>
  );
}
