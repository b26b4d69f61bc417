/** Content type of an upload by its extension, compared exactly (so "JPG" is not an image). */
export function getMediaType(extension: string | undefined | null): string {
  switch (extension) {
    case 'jpg':
    case 'png':
    case 'jpeg':
    case 'gif':
      return 'image/jpeg';
    case 'm4a':
      return 'audio/m4a';
    default:
      return 'application/pdf';
  }
}
