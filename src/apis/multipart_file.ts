import type { AppendFile } from './multipart_file_types';

/** Web: the picked blob (or the object URL's contents) goes into the form. */
export const appendFile: AppendFile = async (form, field, file, fileName, contentType) => {
  const blob = file.blob ?? (await (await fetch(file.path)).blob());
  const typed = blob.type === contentType ? blob : new Blob([blob], { type: contentType });
  form.append(field, typed, fileName);
};
