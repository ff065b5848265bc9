import { Suspense } from 'react';
import type { AppState } from '@/app_state';
import { HomeContent } from '@/app_state_indices';
import { useWatchObjectValue } from '@/toolkit/change_notifier';
import { DrawFailureBoundary } from '@/toolkit/draw_failure';
import { lazyScreen } from '@/toolkit/navigator';
import { HomeScreenInitialContent } from './home_initial/home_screen_initial_content';

// each module's code loads when it is first shown
const BlogContent = lazyScreen<object, 'BlogContent'>(() => import('./blog/blog_content'), 'BlogContent');
const BreedsContent = lazyScreen<object, 'BreedsContent'>(() => import('./breeds/breeds_content'), 'BreedsContent');
const AdoptionContent = lazyScreen<object, 'AdoptionContent'>(
  () => import('./adoption/adoption_content'),
  'AdoptionContent',
);
const VideosContent = lazyScreen<object, 'VideosContent'>(() => import('./videos/videos_content'), 'VideosContent');

function Module({ index }: { index: number }) {
  switch (index) {
    case HomeContent.Summary:
      return <HomeScreenInitialContent />;
    case HomeContent.Breeds:
      return <BreedsContent />;
    case HomeContent.Videos:
      return <VideosContent />;
    case HomeContent.Blog:
      return <BlogContent />;
    default:
      return <AdoptionContent />;
  }
}

/** The home tab's content: the summary, or the module that the home-content index names. */
export function HomeNavigator({ appState }: { appState: AppState }) {
  // only the index: a tab tap or a pet's selection does not redraw the summary
  const index = useWatchObjectValue(appState, (a) => a.homeScreenContentIndex);
  // a module that fails to draw goes back to the summary; another index is drawn afresh
  return (
    <DrawFailureBoundary
      key={index}
      place={`home content ${index}`}
      onBack={index === HomeContent.Summary ? undefined : () => appState.updateHomeContentIndex(HomeContent.Summary)}
    >
      <Suspense fallback={null}>
        <Module index={index} />
      </Suspense>
    </DrawFailureBoundary>
  );
}
