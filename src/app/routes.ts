import CalendarPage from '../pages/calendar/CalendarPage';
import { routeOf } from '../platform/paths';
import type { RouteDef } from '../platform/router';

/**
 * The start page comes with the entry and is handed over at once: a thenable that calls back
 * synchronously lets the page stack render it in the first frame, where a promise would
 * suspend and wait out React's reveal throttle (about 300 ms).
 */
const calendarNow = () =>
  ({
    // biome-ignore lint/suspicious/noThenProperty: a synchronous thenable, on purpose
    then: (resolve: (m: { default: typeof CalendarPage }) => void) => resolve({ default: CalendarPage }),
  }) as unknown as Promise<{ default: typeof CalendarPage }>;

/** The one place where a route path meets its page. The first opens at start. Each page's code loads on first opening. */
export const ROUTES: RouteDef[] = [
  { route: routeOf('calendar'), title: '日历黄历', load: calendarNow },
  { route: routeOf('query'), title: '珩笺', load: () => import('../pages/query/QueryPage') },
  { route: routeOf('analysis'), title: '智能分析', load: () => import('../pages/analysis/AnalysisPage') },
  { route: routeOf('detail'), title: '详情', load: () => import('../pages/detail/DetailPage') },
  {
    route: routeOf('relations'),
    title: '干支关系',
    load: () => import('../pages/relations/RelationsPage'),
  },
  { route: routeOf('hehun'), title: '两盘对照', load: () => import('../pages/hehun/HehunPage') },
  {
    route: routeOf('knowledge'),
    title: '知识库与用户指南',
    load: () => import('../pages/knowledge/KnowledgePage'),
  },
];

export const DEFAULT_TITLE = '珩笺';
