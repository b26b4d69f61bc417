import type { PickedFile } from '../base/platform/file_picker_types';

export type AppendFile = (form: FormData, field: string, file: PickedFile, fileName: string, contentType: string) => Promise<void>;
