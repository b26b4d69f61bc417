/** Loads the document lists of the Files tab. */
export class DmsListingController {
  async getFileAndFolderApiCall(
    _page: number,
    _options: { parentId?: string; projectTabIndex?: number; searchString?: string } = {},
  ): Promise<void> {}

  async getSharedFileAndFolderApiCall(_page: number, _options: { searchString?: string } = {}): Promise<void> {}

  async getMyTeamDMSApiCall(_page: number, _options: { searchString?: string } = {}): Promise<void> {}
}
