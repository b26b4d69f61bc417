import type { AppendFile } from './multipart_file_types';

/** Phones: React Native's form data reads the file from its URI when the request is sent. */
export const appendFile: AppendFile = async (form, field, file, fileName, contentType) => {
  form.append(field, { uri: file.path, name: fileName, type: contentType } as unknown as Blob);
};
