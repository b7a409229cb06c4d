import { createContext } from "react";

/**
 * False inside a route covered by a later page: its watchers hold their last snapshot and its frames
 * rest until the route is shown again.
 */
export const RouteActiveContext = createContext(true);
