import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PageController, type PageAnimation } from '@/toolkit/page_view';
import { OnlyBackwardScrolling } from '../OnlyBackwardScrolling';

export interface WizardOptions {
  /** Pages now; may change from one draw to the next (a dog has a breed page, a cat has none). */
  pageCount: number;
  initialPage?: number;
  /** Take the focus away before moving on, so an open keyboard closes. */
  unfocusOnNext?: boolean;
}

/** A wizard's pager state, made by `useWizard` and drawn by `WizardFrame`. */
export interface Wizard {
  /** The page in the middle of the pager; follows drags and animations. */
  readonly currentPage: number;
  /** True while a page move runs: the pager takes no drag then. */
  readonly isAnimating: boolean;
  readonly pageCount: number;
  /** One page on in 300 ms (ease-in-out sine); nothing on the last page or while a move runs. */
  next(): Promise<void>;
  /** One page back, the same way; nothing on the first page or while a move runs. */
  previous(): Promise<void>;
  /** To any page, e.g. back to the start over a longer time. */
  goTo(page: number, animation?: PageAnimation): Promise<void>;
  /** For `WizardFrame`. */
  readonly controller: PageController;
  readonly physics: OnlyBackwardScrolling;
  readonly onPageChanged: (page: number) => void;
}

/** Holds a wizard's page, its moves and its animating flag; the answers stay with the caller. */
export function useWizard({ pageCount, initialPage = 0, unfocusOnNext = false }: WizardOptions): Wizard {
  const [controller] = useState(() => new PageController(initialPage));
  const physics = useMemo(() => new OnlyBackwardScrolling(), []);
  const [currentPage, setCurrentPage] = useState(initialPage);
  const [isAnimating, setIsAnimating] = useState(false);
  const animating = useRef(false);
  const count = useRef(pageCount);
  useLayoutEffect(() => {
    count.current = pageCount;
  });

  const goTo = useCallback(
    async (page: number, animation?: PageAnimation) => {
      if (animating.current) return;
      const target = Math.min(Math.max(page, 0), Math.max(0, count.current - 1));
      if (target === Math.round(controller.page)) return;
      animating.current = true;
      setIsAnimating(true);
      try {
        await controller.animateToPage(target, animation);
      } finally {
        animating.current = false;
        setIsAnimating(false);
      }
    },
    [controller],
  );

  const next = useCallback(() => {
    if (unfocusOnNext && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    return goTo(Math.round(controller.page) + 1);
  }, [controller, goTo, unfocusOnNext]);

  const previous = useCallback(() => goTo(Math.round(controller.page) - 1), [controller, goTo]);

  return {
    currentPage,
    isAnimating,
    pageCount,
    next,
    previous,
    goTo,
    controller,
    physics,
    onPageChanged: setCurrentPage,
  };
}
