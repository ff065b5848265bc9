// The pull-to-refresh list with load-more: a pull-down header and a load-more footer, driven by a
// controller that the screen reports its outcomes to. Screens use this module, never the
// scrolling library itself.
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import InfiniteScroll from 'react-infinite-scroll-component';
import { device } from '../platform/device';
import { ChangeNotifier, useWatchObject } from './change_notifier';
import { refreshListLabels } from './refresh_list_labels';

export { refreshListLabels };

export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/** Drives the header and footer; the screen reports each load's outcome to it. */
export class RefreshController extends ChangeNotifier {
  header: HeaderState = 'idle';
  footer: FooterState = 'idle';
  /** Changes whenever a load ends, so the footer may ask again. */
  ticket = 0;
  /** Counts the refreshes that ended, so the header's last word can fold away. */
  refreshesEnded = 0;
  private onRefresh: (() => void) | null = null;

  /** The list it drives hands in its refresh; the returned function takes it back. */
  bind(onRefresh: () => void): () => void {
    this.onRefresh = onRefresh;
    return () => {
      if (this.onRefresh === onRefresh) this.onRefresh = null;
    };
  }

  /** Shows the header as if the user had pulled and starts the refresh. */
  requestRefresh(): void {
    this.header = 'refreshing';
    this.notifyListeners();
    this.onRefresh?.();
  }

  /** The header ends; a footer that showed no more data may load again. */
  refreshCompleted(): void {
    this.header = 'completed';
    this.refreshesEnded++;
    this.resetNoData();
  }

  refreshFailed(): void {
    this.header = 'failed';
    this.refreshesEnded++;
    this.notifyListeners();
  }

  loadStarted(): void {
    this.footer = 'loading';
    this.notifyListeners();
  }

  loadComplete(): void {
    this.footer = 'idle';
    this.ticket++;
    this.notifyListeners();
  }

  loadNoData(): void {
    this.footer = 'noMore';
    this.ticket++;
    this.notifyListeners();
  }

  loadFailed(): void {
    this.footer = 'failed';
    this.ticket++;
    this.notifyListeners();
  }

  /** A footer that showed no more data goes back to idle. */
  resetNoData(): void {
    if (this.footer === 'noMore') {
      this.footer = 'idle';
      this.ticket++;
    }
    this.notifyListeners();
  }
}

export interface RefreshListProps {
  controller: RefreshController;
  /** A pull past the threshold, or the controller's `requestRefresh`. */
  onRefresh: () => void;
  /** The end of the list came into view. */
  onLoading: () => void;
  children: ReactNode[];
  /** Room below the footer that something floating over the list's end takes. */
  bottomInset?: number;
  'aria-label': string;
}

const label = { fontSize: 14, color: '#757575' } as const;

function HeaderLine({ text, icon }: { text: string; icon?: ReactNode }) {
  return (
    <Box
      lang="en"
      sx={{ ...label, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}
    >
      {icon}
      {text}
    </Box>
  );
}

/** The header: a line of text with an icon on iOS, a ring without text elsewhere. */
function Header({ state, pulling }: { state: HeaderState | 'pull' | 'release'; pulling?: boolean }) {
  const ios = device().os() === 'ios';
  if (!ios) {
    if (state === 'completed' || state === 'failed' || state === 'idle') return null;
    return (
      <Box sx={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress
          size={24}
          variant={pulling ? 'determinate' : 'indeterminate'}
          value={state === 'release' ? 100 : 60}
          aria-label={refreshListLabels.refreshing}
        />
      </Box>
    );
  }
  switch (state) {
    case 'pull':
      return <HeaderLine text={refreshListLabels.pullDownRefresh} icon={<ArrowDownward fontSize="small" />} />;
    case 'release':
      return <HeaderLine text={refreshListLabels.releaseToRefresh} />;
    case 'refreshing':
      return <HeaderLine text={refreshListLabels.refreshing} icon={<CircularProgress size={16} />} />;
    case 'completed':
      return <HeaderLine text={refreshListLabels.refreshCompleted} />;
    case 'failed':
      return <HeaderLine text={refreshListLabels.refreshFailed} />;
    default:
      return null;
  }
}

const footerText: Record<FooterState, string> = {
  idle: refreshListLabels.pullUpLoadMore,
  loading: refreshListLabels.loading,
  noMore: refreshListLabels.noMoreData,
  failed: refreshListLabels.loadFailed,
};

/** A vertically scrolling list that reloads when pulled down and loads more at its end. */
export function RefreshList({
  controller,
  onRefresh,
  onLoading,
  children,
  bottomInset = 0,
  ...aria
}: RefreshListProps) {
  useWatchObject(controller);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // the header's last word stays a moment, then folds away
  const [folded, setFolded] = useState(0);
  const { header, footer, refreshesEnded } = controller;

  useEffect(() => controller.bind(onRefresh), [controller, onRefresh]);

  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return;
    const t = setTimeout(() => setFolded(refreshesEnded), 800);
    return () => clearTimeout(t);
  }, [header, refreshesEnded]);

  const shownHeader = header === 'refreshing' || folded !== refreshesEnded ? header : 'idle';
  const failedAgain = () => {
    controller.loadStarted();
    onLoading();
  };

  return (
    <Box
      ref={setScroller}
      role="region"
      {...aria}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', WebkitOverflowScrolling: 'touch' }}
    >
      <div role="status" aria-live="polite">
        <Header state={shownHeader} />
      </div>
      {scroller && (
        <InfiniteScroll
          dataLength={controller.ticket}
          hasMore={footer !== 'noMore'}
          next={() => {
            if (controller.footer === 'loading') return;
            controller.loadStarted();
            onLoading();
          }}
          loader={null}
          scrollableTarget={scroller}
          scrollThreshold="120px"
          hasChildren
          pullDownToRefresh
          pullDownToRefreshThreshold={70}
          // drawn above the list at all times, out of sight until a pull: a picture only, so a
          // screen reader hears of a refresh from the status line above while one runs
          pullDownToRefreshContent={
            <div aria-hidden>
              <Header state="pull" pulling />
            </div>
          }
          releaseToRefreshContent={
            <div aria-hidden>
              <Header state="release" pulling />
            </div>
          }
          refreshFunction={() => controller.requestRefresh()}
          style={{ overflow: 'visible' }}
        >
          {children}
          <Box
            key="footer"
            lang="en"
            role="status"
            sx={{ ...label, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}
          >
            {footer === 'loading' && <CircularProgress size={16} aria-hidden />}
            {footer === 'failed' ? (
              <Box component="button" onClick={failedAgain} sx={{ ...label, border: 0, background: 'none', p: 1 }}>
                {footerText.failed}
              </Box>
            ) : (
              footerText[footer]
            )}
          </Box>
          <Box key="inset" sx={{ height: bottomInset }} />
        </InfiniteScroll>
      )}
    </Box>
  );
}
