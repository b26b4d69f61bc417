import { ServiceAndEmployee } from '../../../model/req_add_client';
import { ClientAttachment } from '../../../model/res_get_client_detail';
import { attachmentPreview, buildClientRequest, clientValidators, downloadFileName, newAttachment, pickedServiceRows } from './add_client_rules';

const saved = (file: string, fileName = 'x') => new ClientAttachment({ id: 1, file, fileName });

describe('attachment preview', () => {
  it.each([
    ['https://files.test/a.PDF', { kind: 'asset', asset: 'pdf_format' }],
    ['http://127.0.0.1:8080/uploads/b.tar.gz', { kind: 'asset', asset: 'ic_file', tint: 0xff007de7 }],
    ['http://127.0.0.1:8080/uploads/c', { kind: 'asset', asset: 'ic_file', tint: 0xff007de7 }],
    ['https://files.test/sheet.CSV?sig=1', { kind: 'asset', asset: 'excel_format' }],
    ['https://files.test/clip.mov', { kind: 'asset', asset: 'video_format', tint: 0xff007de7 }],
    ['https://files.test/song.mp3', { kind: 'asset', asset: 'audio_format', tint: 0xff007de7 }],
    ['https://files.test/brief.docx', { kind: 'asset', asset: 'word_format' }],
    ['https://files.test/photo.JPEG', { kind: 'image' }],
    ['/data/user/0/voice.m4a', { kind: 'microphone' }],
  ])('%s', (file, preview) => {
    expect(attachmentPreview(saved(file))).toEqual(preview);
  });
});

describe('download name', () => {
  it.each([
    ['../../d.pdf', 'd.pdf'],
    ['..\\..\\evil.exe', 'evil.exe'],
    ['re\u0000port\u001f.pdf', 'report.pdf'],
    ['plain.txt', 'plain.txt'],
    // Nothing left of the name: the address's own last part.
    ['..', 'fallback.bin'],
    ['', 'fallback.bin'],
  ])('%j is stored as %s', (fileName, expected) => {
    expect(downloadFileName(new ClientAttachment({ id: 1, file: 'https://files.test/x/fallback.bin', fileName }))).toBe(expected);
  });

  it('never answers an empty name', () => {
    expect(downloadFileName(new ClientAttachment({ id: 1, file: 'https://files.test/', fileName: '../' }))).toBe('download');
  });
});

describe('form checks', () => {
  it.each([
    ['companyName', '', 'Please enter Company Name'],
    ['companyName', '   ', 'Please enter Company Name'],
    ['companyName', ' Acme ', undefined],
    ['clientName', '\t', 'Please enter Client Name'],
    ['clientName', 'Rae', undefined],
  ] as const)('%s %j', (field, text, error) => {
    expect(clientValidators[field](text)).toBe(error);
  });
});

describe('the save request', () => {
  it('trims every text, sends the services as one JSON text and no image part without a pick', () => {
    const request = buildClientRequest(
      { companyName: ' Acme ', name: ' Rae ', mobileNumber: ' 98 ', email: ' a@b.test ', address: ' ' },
      { companyId: 101, gender: undefined, serviceRows: [new ServiceAndEmployee({ serviceId: '401', employeeId: [11] })], image: null },
    );
    const fields = Object.fromEntries(request.formFields());
    expect(fields).toMatchObject({ companyName: 'Acme', name: 'Rae', mobileNumber: '98', email: 'a@b.test', address: '', gender: null });
    expect(JSON.parse(fields.serviceAndEmployee as string)).toEqual([{ serviceId: '401', employeeId: [11], index: null }]);
    expect(request.image).toBeNull();
  });
});

describe('picker answers', () => {
  it.each([
    ['no result', undefined, undefined],
    ['the back arrow', 'task', undefined],
    ['an empty list', { serviceAndEmployee: [] }, undefined],
  ])('%s keeps the rows', (_name, result, expected) => {
    expect(pickedServiceRows(result)).toBe(expected);
  });

  it('takes a list with rows', () => {
    expect(pickedServiceRows({ serviceAndEmployee: [{ serviceId: '3', employeeId: [1], index: 2 }] })).toEqual([new ServiceAndEmployee({ serviceId: '3', employeeId: [1], index: 2 })]);
  });
});

it('names a camera photo by the last part of its path', () => {
  expect(newAttachment({ name: 'IMG.jpg', path: 'file:///cache/ImagePicker/abc.jpg', size: 1 }, { fromCamera: true }).fileName).toBe('abc.jpg');
});
