import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, fileParts, uploadUrl, type ServiceContext } from '../http';
import type { DevCompany, DevMembership, DevSeed } from '../seed';
import { ORG, createOrganizationSeed, type ManagementRight, type OrganizationData } from '../seed_organization';

export const UNAUTHORIZED_COMPANY = 'Unauthorize company or company not selected';
export const NO_PERMISSION = "You don't have permission to access this feature";

// The organisation data lives beside the store's data: a reset replaces that object, so the
// next request builds the organisation data afresh from the seed.
const states = new WeakMap<DevSeed, OrganizationData>();

export function orgData(ctx: ServiceContext): OrganizationData {
  let data = states.get(ctx.store.data);
  if (!data) {
    data = createOrganizationSeed(ctx.store.data);
    states.set(ctx.store.data, data);
  }
  return data;
}

/** The signed-in user's standing in one company. */
export interface Access {
  company: DevCompany;
  link: DevMembership;
  isOwner: boolean;
  /** The owner or a super-admin: every right. */
  isAdmin: boolean;
}

/** 404 for an unknown company, 403 when the signed-in user is not one of its members. */
export function companyAccess(req: FastifyRequest, ctx: ServiceContext, companyId: number): Access {
  const user = currentUser(req);
  const company = ctx.store.data.companies.find((c) => c.companyId === companyId);
  if (!company) throw new ApiError(404, 'Company not found');
  const link = company.members.find((m) => m.userId === user.id);
  if (!link) throw new ApiError(403, UNAUTHORIZED_COMPANY);
  const isOwner = company.ownerId === user.id;
  return { company, link, isOwner, isAdmin: isOwner || link.isSuperAdmin === 1 };
}

export const hasRight = (access: Access, right: ManagementRight) => access.isAdmin || access.link[right] === 1;

/** The user must hold the master-setup right in that company; 403 with the reason otherwise. */
export function requireRight(req: FastifyRequest, ctx: ServiceContext, companyId: number, right: ManagementRight): Access {
  const access = companyAccess(req, ctx, companyId);
  if (!hasRight(access, right)) throw new ApiError(403, NO_PERMISSION);
  return access;
}

/** The company id of the path, once the signed-in user is known to be one of its members. */
export function memberCompanyId(req: FastifyRequest, ctx: ServiceContext): number {
  const companyId = idParam(req, 'companyId');
  companyAccess(req, ctx, companyId);
  return companyId;
}

/** An id from the path; 422 when it is not an integer. */
export function idParam(req: FastifyRequest, name: string): number {
  const raw = (req.params as Record<string, string | undefined>)[name];
  const id = Number(raw);
  if (raw === undefined || raw === '' || !Number.isInteger(id)) throw new ApiError(422, `${name} must be an id`);
  return id;
}

export function queryOf(req: FastifyRequest): Record<string, string | undefined> {
  return (req.query ?? {}) as Record<string, string | undefined>;
}

/** The search text of a list, lower-cased; a bare or missing key is no search. */
export function searchOf(req: FastifyRequest): string {
  return (queryOf(req).searchString ?? '').trim().toLowerCase();
}

export const matches = (search: string, ...texts: (string | null | undefined)[]) =>
  search === '' || texts.some((t) => (t ?? '').toLowerCase().includes(search));

/** One page (from 1) of the rows, of `limit` rows when the request names one, with the total. */
export function pageAnswer<T>(req: FastifyRequest, rows: readonly T[], defaultSize: number): { data: T[]; totalRows: number } {
  const query = queryOf(req);
  const page = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
  const limit = Number.parseInt(query.limit ?? '', 10);
  const size = Number.isInteger(limit) && limit > 0 ? limit : defaultSize;
  return { data: rows.slice((page - 1) * size, page * size), totalRows: rows.length };
}

/**
 * One page of a list of the path's company, for its members only: `rowsOf` picks the company's
 * rows that match the search, `row` writes each row of the page.
 */
export function companyPage<T, R>(
  req: FastifyRequest,
  ctx: ServiceContext,
  rowsOf: (companyId: number, search: string) => readonly T[],
  row: (item: T) => R,
  size: number = ORG.listPageSize,
): { data: R[]; totalRows: number } {
  const page = pageAnswer(req, rowsOf(memberCompanyId(req, ctx), searchOf(req)), size);
  return { data: page.data.map(row), totalRows: page.totalRows };
}

/** The record of the path's company with the path's id `idName`; 404 with `notFound` otherwise. */
export function companyRecord<T extends { id: number; companyId: number }>(req: FastifyRequest, rows: readonly T[], idName: string, notFound: string): T {
  const companyId = idParam(req, 'companyId');
  const id = idParam(req, idName);
  const record = rows.find((r) => r.id === id && r.companyId === companyId);
  if (!record) throw new ApiError(404, notFound);
  return record;
}

/** The named fields of a record, in that order: the service writes its rows key by key. */
export function pick<T, const K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  return Object.fromEntries(keys.map((key) => [key, record[key]])) as Pick<T, K>;
}

export const fullName = (m: { firstName: string; lastName: string }) => `${m.firstName} ${m.lastName}`.trim();

/** The service's date-time text, in UTC. */
export function nowText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** Stores the file part of that name, when one was sent, and returns its address. */
export function savedFile(req: FastifyRequest, ctx: ServiceContext, name: string): { url: string; filename: string; contentType: string } | undefined {
  const [part] = fileParts(req, name);
  if (!part) return undefined;
  return { url: uploadUrl(req, ctx.store.saveUpload(part.filename, part.contentType, part.data)), filename: part.filename, contentType: part.contentType };
}

/** Stores the "image" part, when one was sent, as the record's picture and its thumbnail. */
export function applyImage(req: FastifyRequest, ctx: ServiceContext, record: { image: string; thumbImage: string }): void {
  const image = savedFile(req, ctx, 'image');
  if (image) Object.assign(record, { image: image.url, thumbImage: image.url });
}

/** A list of integers in a JSON body; 422 naming the key otherwise. */
export function intList(value: unknown, key: string): number[] {
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'number' && Number.isInteger(v))) {
    throw new ApiError(422, `${key} must be a list of ids`);
  }
  return value as number[];
}

/** A 0-or-1 field; 422 for anything else (a boolean included). */
export function flagField(value: unknown, key: string): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  if (n !== 0 && n !== 1) throw new ApiError(422, `${key} must be 0 or 1`);
  return n;
}
