/*
 * Builds the home tab's summary from the user's store: a carousel of pets, then reminders, tests,
 * posts and videos. The pet carousel is tied to AppState, so swiping to a pet selects it and
 * tapping its card opens the profile. Posts are loaded here when none are held; videos are only
 * read. Opening a post fetches its text under an overlay and changes the route only on success,
 * while opening a video just selects it and moves on. The post and video rows subscribe to their
 * own stores, separately from the summary.
 */
import { memo, useCallback, useState } from 'react';
import { AppState } from '@/app_state';
import { HomeContent, HomeTab, PetPage } from '@/app_state_indices';
import { AnimatedDots } from '@/components/AnimatedDots';
import logo from 'svg:assets/images/furnook_logo.svg';
import { SvgPicture } from '@/components/SvgPicture';
import { BusyOverlay } from '@/components/BusyOverlay';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { QuizMenu } from '@/components/quiz_menu';
import { S } from '@/generated/l10n';
import type { Blog } from '@/models/blog';
import type { BlogData } from '@/models/blog_data';
import type { Pet } from '@/models/pet';
import type { PlaylistItem } from '@/models/youtube';
import { getBlogs } from '@/services/blog_api';
import { useRead, useWatch, useWatchObject } from '@/toolkit/change_notifier';
import { showAlert } from '@/toolkit/dialogs';
import { useNavigator } from '@/toolkit/navigator';
import { PageView } from '@/toolkit/page_view';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kWhite } from '@/utilities/theme';
import { kTabBarSpace } from '../home_layout';
import { AddPetCard, HomePetCard } from './pet_cards';
import { PreviewRow } from './previews';
import { RemindersPreview } from './reminders_preview';
import { VerticalSpace } from '@/components/VerticalSpace';

/** Opens the profile of the pet on the card: it becomes the selected pet first. */
export function goToPetProfile(appState: AppState, pet: Pet): void {
  appState.updateSelectedPet(pet);
  // The page is chosen before the tab is switched, so the pets tab already has the profile as its
  // page when it becomes the current one.
  appState.updatePetScreenPageIndex(PetPage.Profile);
  appState.updateHomeTabIndex(HomeTab.Pets);
}

// one first-page load per store at a time, however many summaries start one
const firstPageLoads = new WeakMap<BlogData, Promise<void>>();

function loadFirstBlogPage(blogData: BlogData): void {
  const all = blogData.getBlogCategoryById(0);
  // Two cases need no request: posts are already held, or a load for this store is still running.
  // A category missing from the map counts as 0 posts.
  if ((blogData.blogs.get(all)?.length ?? 0) > 0 || firstPageLoads.has(blogData)) return;
  const load = (async () => {
    try {
      // The store is checked again after this wait, because the check at the top may be out of
      // date by the time the answer arrives.
      const posts = await getBlogs(1);
      // an empty answer stores nothing, nor over posts another screen loaded meanwhile
      if (posts.length > 0 && (blogData.blogs.get(all)?.length ?? 0) === 0) await blogData.setBlogs(all, posts);
    } catch (e) {
      // A failure is only logged. The row keeps its header without cards, and the user sees no
      // alert for a load they did not ask for.
      log('home blog page failed: ', e);
    } finally {
      // Runs after success and failure alike, so the next summary to be mounted can try again if
      // the store is still empty.
      firstPageLoads.delete(blogData);
    }
  })();
  firstPageLoads.set(blogData, load);
}

/**
 * Loads the first page of all posts once per summary, when none is held yet. It starts as the
 * summary is made, not once it is drawn: the request is on its way while the summary draws.
 */
function useFirstBlogPage(userData: UserData): void {
  // The initialiser serves as a "once per mount" hook and its result is ignored. Redraws do not
  // run it again, so a failed or empty answer cannot set off a chain of requests. If React runs
  // the initialiser twice in development, the entry in firstPageLoads stops the second load.
  useState(() => loadFirstBlogPage(userData.blogData));
}

const scrollStyle = { height: '100%', overflowY: 'auto' } as const;
/**
 * The bottom padding adds kTabBarSpace to the usual 30, so the last row can be scrolled clear of
 * that space.
 */
const mainStyle = {
  padding: `calc(30px + env(safe-area-inset-top)) 20px ${30 + kTabBarSpace}px`,
  display: 'flex',
  flexDirection: 'column',
} as const;
const carouselStyle = { backgroundColor: kWhite, borderRadius: '15px', overflow: 'hidden', flex: 'none' } as const;

/** The home tab's summary: pets, reminders, tests, and the newest posts and videos. */
export function HomeScreenInitialContent() {
  const userData = useWatch(UserData);
  const appState = useRead(AppState); // only its methods are called here
  const blogData = userData.blogData;
  const nav = useNavigator();
  const [page, setPage] = useState(0);
  // The counter's value is never read. Raising it when the add-pet card reports that it was closed
  // forces a redraw, which reads the list of pets anew.
  const [, redraw] = useState(0);
  useFirstBlogPage(userData);

  const pets = userData.petData?.pets ?? [];

  function onPageChanged(p: number) {
    // Pages 0 to pets.length - 1 are pets, and the page after them is the add card. With 2 pets,
    // page 1 selects the second pet, while page 2 moves the dots but leaves the selected pet as it
    // is.
    if (p < pets.length) appState.updateSelectedPet(pets[p]);
    setPage(p);
  }

  const opening = useBusyAction(
    async (run, blog: Blog) => {
      // Awaited first, so a rejected text load goes to onFailure and the lines below, which lower
      // the overlay and open the article, do not run.
      await appState.selectBlog(blog, blogData);
      // Lowered before the route changes, so the overlay is not left covering the summary
      // underneath the article.
      run.lowerOverlay();
      void nav.pushNamed('/blog_read_screen');
    },
    {
      overlay: 'whole',
      onFailure: () =>
        showAlert({ content: S.current.error_maintenance, actions: [{ label: S.current.generic_okay }] }),
      name: 'blog text',
    },
  );
  const openBlog = opening.run;

  // Kept stable by useCallback, because a new function on every render would defeat the memo
  // around VideoPreviews. It changes only with appState or nav.
  const openVideo = useCallback(
    async (item: PlaylistItem) => {
      await appState.selectVideo(item);
      void nav.pushNamed('/video_watch_screen', false);
    },
    [appState, nav],
  );

  return (
    <BusyOverlay isBusy={opening.busy}>
      <div style={scrollStyle}>
        <main style={mainStyle}>
          <SvgPicture
            svg={logo}
            alt="FurNook"
            style={{ height: getProportionateScreenHeight(41), alignSelf: 'flex-start' }}
          />
          <VerticalSpace height={30} />
          <div style={{ ...carouselStyle, height: getProportionateScreenHeight(118) }}>
            <PageView onPageChanged={onPageChanged}>
              {pets.map((pet, i) => (
                <HomePetCard
                  key={pet.id ?? `i${i}`}
                  pet={pet}
                  onTap={(p) => goToPetProfile(appState, p)}
                  petCount={pets.length}
                  index={i}
                />
              ))}
              <AddPetCard key="add" onClosed={() => redraw((n) => n + 1)} />
            </PageView>
          </div>
          <VerticalSpace height={15} />
          <AnimatedDots currentIndex={page} count={pets.length + 1} />
          <VerticalSpace height={15} />
          <RemindersPreview remindersData={userData.remindersData} />
          <VerticalSpace height={20} />
          <QuizMenu showTitle />
          <VerticalSpace height={30} />
          <BlogPreviews blogData={blogData} appState={appState} onOpen={openBlog} />
          <VerticalSpace height={30} />
          <VideoPreviews youtube={userData.youtubeData} appState={appState} onOpen={openVideo} />
        </main>
      </div>
    </BusyOverlay>
  );
}

// The rows watch their own stores: a page of posts or videos arriving redraws its row, not the
// whole summary with its pets, reminders and fitted texts.
const BlogPreviews = memo(function BlogPreviews({
  blogData,
  appState,
  onOpen,
}: {
  blogData: BlogData;
  appState: AppState;
  onOpen(blog: Blog): void;
}) {
  // memo alone would keep this row still when posts arrive, since blogData remains the same
  // object. The subscription is what redraws it.
  useWatchObject(blogData);
  // With no posts the row is still drawn from an empty list, so its title and the link to all
  // posts stay reachable. No limit is applied here; the full list goes to PreviewRow.
  const posts = blogData.blogs.get(blogData.getBlogCategoryById(0)) ?? [];
  return (
    <PreviewRow
      title={S.current.homeContent_blog}
      onAll={() => appState.updateHomeContentIndex(HomeContent.Blog)}
      height={getProportionateScreenHeight(148)}
      entries={posts.map((b) => ({
        key: String(b.id),
        title: b.title,
        imageUrl: b.imageUrl,
        onTap: () => onOpen(b),
      }))}
    />
  );
});

const VideoPreviews = memo(function VideoPreviews({
  youtube,
  appState,
  onOpen,
}: {
  youtube: UserData['youtubeData'];
  appState: AppState;
  onOpen(item: PlaylistItem): void;
}) {
  // The subscription stands before the early return, so a row that is hidden for lack of uploads
  // appears once they are stored.
  const uploads = useWatchObject(youtube).lastUploads;
  if (uploads.length === 0) return null;
  return (
    <PreviewRow
      title={S.current.homeContent_newLoaded}
      onAll={() => appState.updateHomeContentIndex(HomeContent.Videos)}
      height={getProportionateScreenHeight(128)}
      entries={uploads.map((v, i) => ({
        key: v.id ?? `i${i}`,
        title: v.snippet?.title ?? '',
        imageUrl: v.snippet?.thumbnails?.medium?.url ?? '',
        // An upload without an id gets a key from its position, such as "i0" for the first, and a
        // missing title or thumbnail becomes an empty string. The promise is dropped because the
        // row has nothing to do after the tap.
        onTap: () => void onOpen(v),
      }))}
    />
  );
});
