import type { PickedFile } from '../base/platform/file_picker_types';
import { getMediaType } from '../base/utils/media_type';
import { appendFile } from './multipart_file';

/** Base name of a file's path; web object URLs carry no name, so the picked one is used. */
export function fileBaseName(file: PickedFile): string {
  if (/^(blob|data):/.test(file.path)) return file.name;
  const segment = file.path.split(/[\\/]/).pop();
  return segment || file.name;
}

/** Extension after the last "." of the path (or name), lower-cased. */
export function fileExtension(file: PickedFile): string | undefined {
  const base = fileBaseName(file);
  const dot = base.lastIndexOf('.');
  return dot >= 0 ? base.slice(dot + 1).toLowerCase() : undefined;
}

/** Text fields in order (a null or undefined value is left out), then the files. */
export async function buildMultipartForm(
  fields: [string, string | number | boolean | null | undefined][],
  files: [string, PickedFile | null | undefined][] = [],
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value === null || value === undefined) continue;
    form.append(name, String(value));
  }
  for (const [name, file] of files) {
    if (!file) continue;
    await appendFile(form, name, file, fileBaseName(file), getMediaType(fileExtension(file)));
  }
  return form;
}
