// Every file and picture the seed names lives under one placeholder origin, which the service
// turns into its own "/files/" address at answer time: the seed is built before the port is
// known, and a phone on the network reaches the service under another host than 127.0.0.1.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { GIF_BASE64, JPEG_BASE64, PNG_BASE64 } from './served_file_bytes';

/** The origin the seed writes its files under; reserved, so no text a user types holds it, and it never reaches a client. */
export const SEED_FILES = 'http://files.seed.invalid';

export const FILES_PATH = '/files/';

const PLACEHOLDER = `${SEED_FILES}/`;

const PICTURES: Record<string, { type: string; data: Buffer }> = {
  png: { type: 'image/png', data: Buffer.from(PNG_BASE64, 'base64') },
  jpg: { type: 'image/jpeg', data: Buffer.from(JPEG_BASE64, 'base64') },
  jpeg: { type: 'image/jpeg', data: Buffer.from(JPEG_BASE64, 'base64') },
  gif: { type: 'image/gif', data: Buffer.from(GIF_BASE64, 'base64') },
};

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  csv: 'text/csv',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
};

function minimalPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 40 100 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 160] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** What the service answers for a seeded file's path: a picture for images, a small body of the right type else. */
export function servedFile(filePath: string): { type: string; data: Buffer } {
  const name = decodeURIComponent(filePath.split('/').pop() ?? '');
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  const picture = PICTURES[ext];
  if (picture) return picture;
  if (ext === 'pdf') return { type: TYPES.pdf, data: minimalPdf(name) };
  return { type: TYPES[ext] ?? 'text/plain; charset=utf-8', data: Buffer.from(`${name}\n`) };
}

/** The origin a request came to, as the client wrote it. */
export function originOf(req: Pick<FastifyRequest, 'protocol' | 'hostname' | 'headers'>): string {
  return `${req.protocol}://${req.headers.host ?? req.hostname}`;
}

/** `text` with every seeded file address moved onto `origin`. */
export function onOrigin(text: string, origin: string): string {
  return text.includes(PLACEHOLDER) ? text.split(PLACEHOLDER).join(`${origin}${FILES_PATH}`) : text;
}

/** A value with every seeded file address moved onto `origin`; the value itself is left as it was. */
export function withFilesOn<T>(value: T, origin: string): T {
  const text = JSON.stringify(value);
  return text === undefined || !text.includes(PLACEHOLDER) ? value : (JSON.parse(onOrigin(text, origin)) as T);
}

/** GET and HEAD of "/files/…", and the answers' addresses moved onto the origin each request came to. */
export function servedFileRoutes(app: FastifyInstance, prefix: string): void {
  app.get<{ Params: { '*': string } }>(`${FILES_PATH}*`, { config: { isPublic: true } }, async (req, reply) => {
    const file = servedFile(req.params['*']);
    return reply.type(file.type).header('cache-control', 'public, max-age=3600').send(file.data);
  });
  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string' || !req.url.startsWith(prefix)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    return onOrigin(payload, originOf(req));
  });
}
