import CalendarPage from '../pages/calendar/CalendarPage';
import { routeOf } from '../platform/paths';
import type { RouteDef } from '../platform/router';

/**
 * The one place where a route path meets its page. The first comes with the entry and renders in
 * the first frame; each other page's code loads apart, fetched beside the entry when the address
 * names it and ahead of the first tap otherwise.
 */
export const ROUTES: RouteDef[] = [
  { route: routeOf('calendar'), title: '日历黄历', page: CalendarPage },
  { route: routeOf('query'), title: '珩笺', load: () => import('../pages/query/QueryPage') },
  { route: routeOf('analysis'), title: '智能分析', load: () => import('../pages/analysis/AnalysisPage') },
  { route: routeOf('detail'), title: '详情', load: () => import('../pages/detail/DetailPage') },
  {
    route: routeOf('relations'),
    title: '干支关系',
    load: () => import('../pages/relations/RelationsPage'),
  },
  { route: routeOf('hehun'), title: '两盘对照', load: () => import('../pages/hehun/HehunPage') },
  { route: routeOf('zeri'), title: '择日', load: () => import('../pages/zeri/ZeriPage') },
  {
    route: routeOf('knowledge'),
    title: '知识库与用户指南',
    load: () => import('../pages/knowledge/KnowledgePage'),
  },
];

export const DEFAULT_TITLE = '珩笺';
