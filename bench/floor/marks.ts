// What the benchmark waits for on the floor pages, and where the floor home finds its session.
export const FLOOR_FORM_TITLE = 'Floor form';
export const FLOOR_HOME_READY = 'floor-home-ready';
export const FLOOR_TOKEN_KEY = 'floor.token';
export const FLOOR_TABS = ['Liste A', 'Liste B'] as const;
/** The sign-in floor's home, once drawn. */
export const FLOOR_SUMMARY = 'floor-summary';
export const FLOOR_REMINDERS_TITLE = 'floor-reminders-title';
export const FLOOR_ROW_TITLES = { posts: 'Bilgi Bloğu', uploads: 'Yeni Yüklenenler' } as const;
/** The board floor's scrolling list of cards. */
export const FLOOR_BOARD_LIST = 'Sahiplendirme';
