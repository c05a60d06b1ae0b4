/** Route name to arguments type: the dashboard opens routes of other areas only. */
export type DashboardRouteArguments = Record<never, never>;
