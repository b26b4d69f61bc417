// The stored shape of one comment, shared by the task's thread and the checklist items' threads.

/** A stored time: UTC as "yyyy-MM-dd HH:mm:ss". */
export const commentTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** A text-less comment by `author` with no file, contact, place or quote. */
export function blankCommentRow(id: number, at: number, author: { userId: number; addedBy: string }) {
  return {
    id,
    parentId: null,
    userId: author.userId,
    addedBy: author.addedBy,
    createdAt: commentTime(at),
    userThumb: null,
    fileNames: null,
    filePath: null,
    fileType: null,
    contactName: null,
    contactNumber: null,
    latitude: null,
    longitude: null,
    userState: 'Online',
    userStateDate: null,
  };
}
