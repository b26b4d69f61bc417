/** Loads pages of discussions. */
export class DiscussionsListingController {
  async getDiscussionsApiCall(
    _page: number,
    _options: { forTask?: boolean; isCompleted?: boolean; searchString?: string } = {},
  ): Promise<void> {}
}
