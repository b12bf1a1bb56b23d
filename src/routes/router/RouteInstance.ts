import { createContext } from 'react';

/**
 * The identity of one pushed route, given to its page: two pushes of one path are two instances, and a
 * page that renders twice (a React development re-render) is still one.
 */
export const RouteInstance = createContext<object | null>(null);
