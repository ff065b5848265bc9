/** The list's own labels, in English whatever the language, as the component has always shown them. */
export const refreshListLabels = {
  pullDownRefresh: 'Pull down Refresh',
  releaseToRefresh: 'Release to refresh',
  refreshing: 'Refreshing…',
  refreshCompleted: 'Refresh completed',
  refreshFailed: 'Refresh failed',
  pullUpLoadMore: 'Pull up Load more',
  releaseToLoadMore: 'Release to load more',
  loading: 'Loading…',
  noMoreData: 'No more data',
  loadFailed: 'Load Failed',
} as const;
