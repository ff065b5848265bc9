import { useCallback, useEffect, useRef } from 'react';
import type { BlogCategory } from '@/models/blog';
import type { BlogData } from '@/models/blog_data';
import { log } from '@/utilities/log';

/** How close to the end of the tab a scroll must come before the next page is asked for. */
export const NEAR_END_PX = 120;

export function isNearEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - NEAR_END_PX;
}

/**
 * The next-page loader of the blog tab. After each request it stays shut until a one-second
 * timer has counted down (three ticks after the first request, two after later ones); a call
 * while it is shut is dropped. A category whose page brought nothing new is not asked again
 * while the tab lives; a page that was refused or not answered is asked again at the next end.
 */
export function useBlogPaging(blogData: BlogData, setLoading: (loading: boolean) => void) {
  const canRequest = useRef(true);
  const countdown = useRef(2);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const ended = useRef(new Set<number>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearInterval(timer.current);
    };
  }, []);

  const startTimer = useCallback(() => {
    log('timer started');
    canRequest.current = false;
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (countdown.current !== 0) {
        countdown.current -= 1;
        log(countdown.current);
        return;
      }
      canRequest.current = true;
      countdown.current = 1;
      clearInterval(timer.current);
    }, 1000);
  }, []);

  return useCallback(
    async (category: BlogCategory) => {
      log('canrequest: ', canRequest.current, ' timer: ', countdown.current);
      if (!canRequest.current || ended.current.has(category.id)) return;
      setLoading(true);
      log('requesting more blog');
      startTimer();
      const before = blogData.blogs.get(category)?.length ?? 0;
      try {
        const answered = await blogData.requestMoreData(category);
        if (answered && (blogData.blogs.get(category)?.length ?? 0) === before) ended.current.add(category.id);
      } catch (e) {
        log('blog page failed: ', e);
      } finally {
        if (alive.current) setLoading(false);
      }
    },
    [blogData, setLoading, startTimer],
  );
}
