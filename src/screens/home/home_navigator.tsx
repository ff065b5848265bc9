import type { AppState } from '../../app_state';
import { useWatchObject } from '../../toolkit/change_notifier';
import { HomeScreenInitialContent } from './home_initial/home_screen_initial_content';
import { tabPlaceholder } from './tab_placeholder';
import { lazyScreen } from '../../toolkit/navigator';

const AdoptionContent = lazyScreen(() => import('./adoption/adoption_content'), 'AdoptionContent');

// module views still to be built; each is replaced by its own import when it lands
const BreedsContent = tabPlaceholder('BreedsContent');
const VideosContent = tabPlaceholder('VideosContent');
const BlogContent = tabPlaceholder('BlogContent');

/** The home tab's content: the summary, or the module that the home-content index names. */
export function HomeNavigator({ appState }: { appState: AppState }) {
  useWatchObject(appState);
  switch (appState.homeScreenContentIndex) {
    case 0:
      return <HomeScreenInitialContent />;
    case 1:
      return <BreedsContent />;
    case 2:
      return <VideosContent />;
    case 3:
      return <BlogContent />;
    default:
      return <AdoptionContent />;
  }
}
