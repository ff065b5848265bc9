// Stand-ins of the side loads of a sign-in, for vi.mock('…/services/session_loads', () => import(this)).
import { vi } from 'vitest';

export const loadHealthCategories = vi.fn(async () => {});
export const loadYoutubeLastUploads = vi.fn(async () => {});
export const loadYoutubePlaylists = vi.fn(async () => {});
