import { Box } from '@mui/material';
import { useState } from 'react';
import { AppState } from '../../../app_state';
import { HomeContent, HomeTab, PetPage } from '../../../app_state_indices';
import { AnimatedDots } from '../../../components/AnimatedDots';
import logo from 'svg:assets/images/furnook_logo.svg';
import { SvgPicture } from '../../../components/SvgPicture';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { useBusyAction } from '../../../components/forms/use_busy_action';
import { QuizMenu } from '../../../components/quiz_menu';
import { S } from '../../../generated/l10n';
import type { Blog } from '../../../models/blog';
import type { BlogData } from '../../../models/blog_data';
import type { Pet } from '../../../models/pet';
import type { PlaylistItem } from '../../../models/youtube';
import { getBlogs } from '../../../services/blog_api';
import { useRead, useWatch, useWatchObject } from '../../../toolkit/change_notifier';
import { showAlert } from '../../../toolkit/dialogs';
import { useNavigator } from '../../../toolkit/navigator';
import { PageView } from '../../../toolkit/page_view';
import { UserData } from '../../../user_data';
import { log } from '../../../utilities/log';
import { getProportionateScreenHeight } from '../../../utilities/size_config';
import { kWhite } from '../../../utilities/theme';
import { kTabBarSpace } from '../home_layout';
import { AddPetCard, HomePetCard } from './pet_cards';
import { PreviewRow } from './previews';
import { RemindersPreview } from './reminders_preview';
import { VerticalSpace } from '../../../components/VerticalSpace';

/** Opens the profile of the pet on the card: it becomes the selected pet first. */
export function goToPetProfile(appState: AppState, pet: Pet): void {
  appState.updateSelectedPet(pet);
  appState.updatePetScreenPageIndex(PetPage.Profile);
  appState.updateHomeTabIndex(HomeTab.Pets);
}

// one first-page load per store at a time, however many summaries start one
const firstPageLoads = new WeakMap<BlogData, Promise<void>>();

function loadFirstBlogPage(blogData: BlogData): void {
  const all = blogData.getBlogCategoryById(0);
  if ((blogData.blogs.get(all)?.length ?? 0) > 0 || firstPageLoads.has(blogData)) return;
  const load = (async () => {
    try {
      const posts = await getBlogs(1);
      // an empty answer stores nothing, nor over posts another screen loaded meanwhile
      if (posts.length > 0 && (blogData.blogs.get(all)?.length ?? 0) === 0) await blogData.setBlogs(all, posts);
    } catch (e) {
      log('home blog page failed: ', e);
    } finally {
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
  useState(() => loadFirstBlogPage(userData.blogData));
}

/** The home tab's summary: pets, reminders, tests, and the newest posts and videos. */
export function HomeScreenInitialContent() {
  const userData = useWatch(UserData);
  const appState = useRead(AppState); // only its methods are called here
  const blogData = useWatchObject(userData.blogData);
  const youtube = useWatchObject(userData.youtubeData);
  const nav = useNavigator();
  const [page, setPage] = useState(0);
  const [, redraw] = useState(0);
  useFirstBlogPage(userData);

  const pets = userData.petData?.pets ?? [];
  const posts = blogData.blogs.get(blogData.getBlogCategoryById(0)) ?? [];
  const uploads = youtube.lastUploads;

  function onPageChanged(p: number) {
    if (p < pets.length) appState.updateSelectedPet(pets[p]);
    setPage(p);
  }

  const opening = useBusyAction(
    async (run, blog: Blog) => {
      await appState.selectBlog(blog, blogData);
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

  async function openVideo(item: PlaylistItem) {
    await appState.selectVideo(item);
    void nav.pushNamed('/video_watch_screen', false);
  }

  return (
    <BusyOverlay isBusy={opening.busy}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box
          component="main"
          sx={{
            px: '20px',
            pt: 'calc(30px + env(safe-area-inset-top))',
            pb: `${30 + kTabBarSpace}px`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <SvgPicture
            svg={logo}
            alt="FurNook"
            style={{ height: getProportionateScreenHeight(41), alignSelf: 'flex-start' }}
          />
          <VerticalSpace height={30} />
          <Box
            sx={{
              bgcolor: kWhite,
              borderRadius: '15px',
              height: getProportionateScreenHeight(118),
              overflow: 'hidden',
              flex: 'none',
            }}
          >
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
          </Box>
          <VerticalSpace height={15} />
          <AnimatedDots currentIndex={page} count={pets.length + 1} />
          <VerticalSpace height={15} />
          <RemindersPreview remindersData={userData.remindersData} />
          <VerticalSpace height={20} />
          <QuizMenu showTitle />
          <VerticalSpace height={30} />
          <PreviewRow
            title={S.current.homeContent_blog}
            onAll={() => appState.updateHomeContentIndex(HomeContent.Blog)}
            height={getProportionateScreenHeight(148)}
            entries={posts.map((b) => ({
              key: String(b.id),
              title: b.title,
              imageUrl: b.imageUrl,
              onTap: () => void openBlog(b),
            }))}
          />
          <VerticalSpace height={30} />
          {uploads.length > 0 && (
            <PreviewRow
              title={S.current.homeContent_newLoaded}
              onAll={() => appState.updateHomeContentIndex(HomeContent.Videos)}
              height={getProportionateScreenHeight(128)}
              entries={uploads.map((v, i) => ({
                key: v.id ?? `i${i}`,
                title: v.snippet?.title ?? '',
                imageUrl: v.snippet?.thumbnails?.medium?.url ?? '',
                onTap: () => void openVideo(v),
              }))}
            />
          )}
        </Box>
      </Box>
    </BusyOverlay>
  );
}
