/** The route of the splash, which the route table holds when a splash is configured. */
export const SPLASH_ROUTE = '/splash';
