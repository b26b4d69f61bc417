import type { PickedFile } from '../../../../../base/platform/file_picker_types';
import { downloadBaseName } from '../../../../../base/utils/download_names';
import { Localization } from '../../../../../base/utils/localization/localization';
import { Utils } from '../../../../../base/utils/utils';
import { filePreviewKind, type FilePreview } from '../../../../../widgets/file_preview_widget';
import { ReqAddClient, ServiceAndEmployee } from '../../../model/req_add_client';
import { ClientAttachment, type ClientDetail } from '../../../model/res_get_client_detail';
import { assignmentsFromResult } from '../../services/addservice/assignments';

/** The two required texts of the form; the other fields have no check. */
export const clientValidators = {
  companyName: (text: string) => Utils.isEmpty(text, Localization.of().cfEnterCompanyName),
  clientName: (text: string) => Utils.isEmpty(text, Localization.of().cfEnterClientName),
};

export interface ClientFormTexts {
  companyName: string;
  name: string;
  mobileNumber: string;
  email: string;
  address: string;
}

/** The save's request: texts trimmed, no gender part when none was chosen, the image only when one was picked. */
export function buildClientRequest(
  texts: ClientFormTexts,
  { companyId, gender, serviceRows, image }: { companyId: number; gender: string | undefined; serviceRows: readonly ServiceAndEmployee[]; image: PickedFile | null },
): ReqAddClient {
  return new ReqAddClient({
    companyName: texts.companyName.trim(),
    name: texts.name.trim(),
    gender: gender ?? null,
    mobileNumber: texts.mobileNumber.trim(),
    email: texts.email.trim(),
    companyId,
    serviceAndEmployee: [...serviceRows],
    image,
    address: texts.address.trim(),
  });
}

/** The texts an edit starts with; an absent address reads "" and an empty gender none. */
export function formTextsOf(detail: ClientDetail): ClientFormTexts & { gender: string | undefined } {
  return {
    companyName: detail.companyName ?? '',
    name: detail.name ?? '',
    mobileNumber: detail.mobileNumber ?? '',
    email: detail.email ?? '',
    address: detail.address ?? '',
    gender: detail.gender ? detail.gender : undefined,
  };
}

/** The client's services as the picker takes them back; loaded rows carry no `index`. */
export function serviceRowsOf(detail: ClientDetail): ServiceAndEmployee[] {
  return (detail.clientEmployeesAndServices ?? []).map((row) => new ServiceAndEmployee({ serviceId: row.serviceId, employeeId: [...row.employeeId] }));
}

/** The picker's answer replaces the rows only when it is a map with at least one row. */
export function pickedServiceRows(result: unknown): ServiceAndEmployee[] | undefined {
  const rows = assignmentsFromResult(result, 'serviceAndEmployee');
  return rows?.map((row) => (row instanceof ServiceAndEmployee ? row : new ServiceAndEmployee(row as Partial<ServiceAndEmployee>)));
}

/** A saved file has an id on the service; a file picked on the form has none. */
export const isSavedAttachment = (attachment: ClientAttachment) => attachment.id !== undefined && attachment.id !== null;

/** The last part of a path or address, without its query. */
export function lastSegment(address: string | undefined): string {
  const path = (address ?? '').split(/[?#]/)[0];
  return path.substring(path.lastIndexOf('/') + 1);
}

/** A file picked on the form; a camera photo is named by the last part of its path. */
export function newAttachment(file: PickedFile, { fromCamera = false }: { fromCamera?: boolean } = {}): ClientAttachment {
  return new ClientAttachment({ file: file.path, fileName: fromCamera ? lastSegment(file.path) : file.name });
}

/**
 * What a row's preview shows, told by the extension of the file's address. Only the last part
 * of the address counts, so a dot in a host or folder name is no extension.
 */
export function attachmentPreview(attachment: ClientAttachment): FilePreview {
  const name = lastSegment(attachment.file);
  return filePreviewKind({ name, path: name });
}

/** The name a download is stored under: the base name of `fileName`, else of the address. */
export function downloadFileName(attachment: ClientAttachment): string {
  return downloadBaseName(attachment.fileName) ?? downloadBaseName(lastSegment(attachment.file)) ?? 'download';
}

/** A likely type for the viewer, from the extension; the service's `type` is not a media type. */
export function mimeTypeOf(fileName: string): string {
  const extension = fileName.includes('.') ? fileName.substring(fileName.lastIndexOf('.') + 1).toLowerCase() : '';
  const known: Record<string, string> = {
    pdf: 'application/pdf',
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    gif: 'image/gif',
    csv: 'text/csv',
    mp4: 'video/mp4',
    mp3: 'audio/mpeg',
  };
  return known[extension] ?? 'application/octet-stream';
}

/** "<n> files added", counting saved and new files together. */
export const filesAddedText = (count: number) => `${count}${Localization.of().cfFilesAdded}`;
