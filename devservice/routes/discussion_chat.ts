import type { FeatureRoutes } from '../http';

/** The realtime chat of discussions, on the service's socket.io server. */
export const discussionChatRoutes: FeatureRoutes = (_api, _ctx) => {};
