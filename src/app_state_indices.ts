// Names for the values of AppState's navigation indices. The indices themselves stay plain
// numbers: the views give rules for any other value too (e.g. home content past the blog is
// the adoption board, a tab past settings is settings).

/** `AppState.currentTab`: the home screen's tab. */
export const HomeTab = { Home: 0, Pets: 1, Modules: 2, Settings: 3 } as const;

/**
 * `AppState.homeScreenContentIndex`: what the home tab shows. A module's position in the module
 * list plus one is its index, so the module cards add one instead of naming these.
 */
export const HomeContent = { Summary: 0, Breeds: 1, Videos: 2, Blog: 3, Adoption: 4 } as const;

/** `AppState.petScreenPageIndex`: the page of the pets tab; 1 and any unnamed value show nothing. */
export const PetPage = { List: 0, Profile: 2, Reminders: 3, Weight: 4, Activity: 5, Health: 6 } as const;

/** `AppState.settingsPrimaryIndex`: the settings menu, or the page the secondary index names. */
export const SettingsLevel = { Menu: 0, Page: 1 } as const;

/** `AppState.settingsSecondaryIndex` under `SettingsLevel.Page`. */
export const SettingsPage = { Profile: 0, Content: 1, Modules: 2, Notifications: 3 } as const;

/** `AppState.blogSelectedTab`: the category tabs in `blogTabNames` order, then the tests. */
export const BlogTab = { All: 0, General: 1, Health: 2, Nutrition: 3, Tests: 4 } as const;

/** `AppState.blogSelectedCategory`: a blog category id (0 is all posts). */
export const BlogCategoryId = { All: 0, General: 1, Health: 2, Nutrition: 3 } as const;

/** `AppState.videoPageIndex`: the videos module's page. */
export const VideoPage = { Main: 0, Playlists: 2, Playlist: 3 } as const;
