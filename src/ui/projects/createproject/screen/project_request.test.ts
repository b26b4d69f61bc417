import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { ResClientsModel } from '../../../tasks/createtask/model/res_clients_model';
import { createProjectRequest, type ProjectForm } from './project_request';

const form = (overrides: Partial<ProjectForm> = {}): ProjectForm => ({
  name: '  Apollo ',
  description: ' Moon ',
  startDate: new Date(2030, 0, 5),
  endDate: undefined,
  client: undefined,
  shareWith: [],
  admins: [],
  collaborators: [],
  ...overrides,
});

const saved = (userId: number, assigneId: number) => new ResGroupMembers({ userId, assigneId, isAdded: true });

describe('the save body', () => {
  it.each<[string, Partial<ProjectForm>, Record<string, unknown>]>([
    [
      'no end date, no client, nobody',
      {},
      { name: 'Apollo', description: 'Moon', startDate: '2030-01-05 00:00:00.000', endDate: null, clients: null, assignTo: [], admin: [], emails: [] },
    ],
    [
      'an end date, a client and new people beside saved ones',
      {
        endDate: new Date(2030, 1, 28),
        client: new ResClientsModel({ id: 4, clientId: 71, name: 'Acme' }),
        shareWith: [saved(2, 41), new ResGroupMembers({ userId: 6 })],
        admins: [saved(3, 42), saved(4, 43), new ResGroupMembers({ userId: 5 })],
        collaborators: [Object.assign(saved(9, 44), { email: 'old@b.co' }), new ResGroupMembers({ email: 'a@b.co' })],
      },
      { name: 'Apollo', description: 'Moon', startDate: '2030-01-05 00:00:00.000', endDate: '2030-02-28 00:00:00.000', clients: [71], assignTo: [6], admin: [5], emails: ['a@b.co'] },
    ],
  ])('%s', (_case, overrides, body) => {
    const json = createProjectRequest(form(overrides)).toJson();
    // The key order is part of the wire.
    expect(JSON.stringify(json)).toBe(JSON.stringify(body));
  });

  it('keeps a long name with markup as text, only trimmed', () => {
    const name = `<b>${'x'.repeat(10_000)}</b>`;
    expect(createProjectRequest(form({ name: ` ${name}\n` })).name).toBe(name);
  });
});
