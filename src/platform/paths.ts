/** The route path of each page. Addresses stay as first published, so shared links keep working. */
export const PAGE_PATHS = {
  calendar: '/pages/calendar/index',
  query: '/pages/index/index',
  analysis: '/pages/chenggu/index',
  detail: '/pages/detail/index',
  relations: '/pages/relations/index',
  knowledge: '/pages/smth/index',
  hehun: '/pages/hehun/index',
  zeri: '/pages/zeri/index',
} as const;

export type PageName = keyof typeof PAGE_PATHS;

/** The route key the router matches (the path without its leading slash). */
export const routeOf = (name: PageName): string => PAGE_PATHS[name].slice(1);
