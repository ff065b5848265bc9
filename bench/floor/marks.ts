// What the benchmark waits for on the floor pages, and where the floor home finds its session.
export const FLOOR_FORM_TITLE = 'Floor form';
export const FLOOR_HOME_READY = 'floor-home-ready';
export const FLOOR_TOKEN_KEY = 'floor.token';
export const FLOOR_TABS = ['Liste A', 'Liste B'] as const;
