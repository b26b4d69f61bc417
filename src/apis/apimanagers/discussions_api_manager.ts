/** Client of the discussion endpoints. */
export class DiscussionsApiManager {}
