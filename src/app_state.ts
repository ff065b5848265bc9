import {
  BlogCategoryId,
  BlogTab,
  HomeContent,
  HomeTab,
  PetPage,
  SettingsLevel,
  SettingsPage,
  VideoPage,
} from './app_state_indices';
import { S } from './generated/l10n';
import type { Blog } from './models/blog';
import type { BlogData } from './models/blog_data';
import type { BreedFilter, BreedFilterOption } from './models/breed_filter';
import type { Pet } from './models/pet';
import type { PlaylistItem } from './models/youtube';
import { device } from './platform/device';
import { getBlogContent } from './services/blog_api';
import { ChangeNotifier } from './toolkit/change_notifier';
import { catalogueFor, languageOfLocale } from './utilities/language';
import { log } from './utilities/log';
import { SizeConfig, type ScreenSize } from './utilities/size_config';

/** What the first screens know of where they are drawn; both default to the device's. */
export interface InitContext {
  /** The platform's locale name, e.g. "en_GB". */
  localeName?: string;
  screen?: ScreenSize;
}

/** The app's navigation state; views redraw when it notifies. */
export class AppState extends ChangeNotifier {
  selectedPet?: Pet;
  isInitialized = false;
  isTr?: boolean;
  // the indices' named values are in app_state_indices
  homeScreenContentIndex: number = HomeContent.Summary;
  petScreenPageIndex: number = PetPage.List;
  currentTab: number = HomeTab.Home;
  settingsPrimaryIndex: number = SettingsLevel.Menu;
  settingsSecondaryIndex: number = SettingsPage.Profile;
  blogTabNames: string[] = ['All', 'Genel', 'Sağlık', 'Beslenme'];
  blogSelectedCategory: number = BlogCategoryId.All;
  blogSelectedTab: number = BlogTab.All;
  selectedBlog?: Blog;
  videoPageIndex: number = VideoPage.Main;
  selectedPlaylistItem?: PlaylistItem;
  // the breed encyclopedia changes these itself and then calls notifyListeners
  availableFilters: BreedFilter[] = [];
  addedFilters: BreedFilter[] = [];
  appliedOptions: BreedFilterOption[] = [];
  filteredBreedCount = 0;

  /** The per-run settings: sizing, catalogue, Turkish flag; once. */
  async initialize(context: InitContext = {}): Promise<void> {
    if (this.isInitialized) return;
    new SizeConfig().init(context.screen);
    // the supported locales are tr_TR and en_US; any other language resolves to Turkish. The
    // date library reads the same UI language, so it needs no setting of its own.
    const localeName = context.localeName ?? device().localeName();
    await S.load(catalogueFor(localeName));
    this.isTr = languageOfLocale(localeName) === 'tr';
    this.isInitialized = true;
    this.notifyListeners();
  }

  updateSelectedPet = (pet: Pet): void => {
    log(pet.name ?? '');
    this.selectedPet = pet;
    this.notifyListeners();
  };

  /**
   * After the user's data was loaded again: the pet with this id in the new list, else the
   * first pet, else none, so the selection never holds a pet the store no longer has.
   */
  reselectPet(pets: readonly Pet[], id: number | null): void {
    const pet = pets.find((p) => id !== null && p.id === id) ?? pets[0];
    if (pet) {
      this.updateSelectedPet(pet);
      return;
    }
    this.selectedPet = undefined;
    this.notifyListeners();
  }

  updateHomeTabIndex = (index: number): void => {
    this.currentTab = index;
    this.notifyListeners();
  };

  updateHomeContentIndex(index: number): void {
    this.homeScreenContentIndex = index;
    this.notifyListeners();
  }

  updatePetScreenPageIndex = (index: number): void => {
    this.petScreenPageIndex = index;
    this.notifyListeners();
  };

  updateVideoPageIndex(index: number): void {
    this.videoPageIndex = index;
    this.notifyListeners();
  }

  async updateSettingsPrimaryIndex(index: number): Promise<void> {
    if (index === this.settingsPrimaryIndex) return;
    this.settingsPrimaryIndex = index;
    this.notifyListeners();
  }

  updateSettingsSecondaryIndex = (index: number): void => {
    if (index === this.settingsSecondaryIndex) return;
    this.settingsSecondaryIndex = index;
    this.notifyListeners();
  };

  resetSettingsRoute(): void {
    this.settingsPrimaryIndex = SettingsLevel.Menu;
    this.settingsSecondaryIndex = SettingsPage.Profile;
    this.notifyListeners();
  }

  /** After sign-out: every index back to its start; selections and filters stay. */
  resetIndices(): void {
    this.updateHomeContentIndex(HomeContent.Summary);
    this.updateHomeTabIndex(HomeTab.Home);
    this.updatePetScreenPageIndex(PetPage.List);
    this.updateVideoPageIndex(VideoPage.Main);
    this.resetSettingsRoute();
  }

  selectBlogTab(tab: number): void {
    this.blogSelectedTab = tab;
    if (tab <= this.blogTabNames.length) this.blogSelectedCategory = tab;
    this.notifyListeners();
  }

  /**
   * Fetches the post's text, stores it in the post, then selects the post; an empty text is an
   * empty article. A refused read fails here, before anything is stored or selected, so a post
   * never loses its text.
   */
  async selectBlog(blog: Blog, blogData: BlogData): Promise<void> {
    const text = await getBlogContent(blog.id);
    if (text === undefined) throw new Error(`the text of blog post ${blog.id} was refused`);
    blogData.setBlogText(blog, text);
    this.selectedBlog = blog;
    this.notifyListeners();
  }

  selectVideo = async (item: PlaylistItem): Promise<void> => {
    this.selectedPlaylistItem = item;
    this.notifyListeners();
    log('loading video: ', item.snippet?.title ?? '');
  };
}
