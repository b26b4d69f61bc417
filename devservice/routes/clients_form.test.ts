/** @jest-environment node */
import http from 'node:http';

import { withRouteService } from '../route_test_client';
import { DEMO } from '../seed';
import { CLIENT_FORM } from '../seed_client_form';

/**
 * The reset before each test matters here: tests add clients, save field values and take a right
 * away, and none of that may reach the next test.
 */
const client = withRouteService();
const owned = { 'x-auth-organization': String(DEMO.ownedCompanyId) };
/**
 * The argument is added behind existing parameters, so it has to start with "&".
 */
const fieldsPath = (query: string) => `custom-fields/data/${CLIENT_FORM.companyId}?module=client&moduleId=3${query}`;

interface Definition {
  id: number;
  type: string;
  userValues: { value: string; countryId: number | null; shortName: string | null; phonecode: string | null; optionId: number | null }[];
  generatedData: { string: string; autoNumber: number } | null;
}

/** The demo clients join once a request names one of them. */
const nameDemoClients = () => client.send('GET', `clients/${CLIENT_FORM.filesClientId}/company/${CLIENT_FORM.companyId}`, owned);

/**
 * Index 2 is the client module; the first test checks the order task, project, client that this
 * relies on.
 */
const clientFields = (body: Record<string, unknown>) => (body.data as { fields: Definition[] }[])[2].fields;

/**
 * Sends no authorization header, whereas client.send adds the demo user's token by default. The
 * body stays text because the files are not JSON.
 */
function getWithoutToken(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http.get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
      res.on('error', reject);
    });
  });
}

describe('client form add-on fields', () => {
  it('answers the client module third, with a saved country and options when a client is named', async () => {
    const { status, body } = await client.send('GET', fieldsPath(`&id=${CLIENT_FORM.valuesClientId}`), owned);
    expect(status).toBe(200);
    expect((body.data as { module: string }[]).map((m) => m.module)).toEqual(['task', 'project', 'client']);
    // Looking fields up by id keeps the checks independent of the order in which the service lists
    // them.
    const byId = new Map(clientFields(body).map((f) => [f.id, f]));
    expect(byId.get(CLIENT_FORM.phoneFieldId)?.userValues).toEqual([expect.objectContaining({ value: '9876501234', countryId: 231, shortName: 'US', phonecode: '+1' })]);
    expect(byId.get(CLIENT_FORM.checklistFieldId)?.userValues.map((v) => v.optionId)).toEqual([39051, 39053]);
    // This is the number offered for the next save, not a saved value: the following test saves 5
    // and is then offered 6.
    expect(byId.get(CLIENT_FORM.autoNumberFieldId)?.generatedData).toEqual({ string: 'CL-0005', autoNumber: 5 });
  });

  it('keeps posted countries and options, and moves the auto number on', async () => {
    const data = [
      { fieldId: CLIENT_FORM.phoneFieldId, value: '9123456780', countryId: 101 },
      { fieldId: CLIENT_FORM.mandatoryRadioFieldId, value: 'Gold', optionId: 39061 },
      { fieldId: CLIENT_FORM.autoNumberFieldId, value: 'CL-0005', autoNumber: 5 },
    ];
    // The demo clients are not in the company until a request names one, so this has to come
    // before the save for that client.
    await nameDemoClients();
    const saved = await client.send('POST', 'custom-fields/update/client', owned, { clientId: String(CLIENT_FORM.filesClientId), companyId: '101', data });
    expect(saved.status).toBe(200);
    const fields = clientFields((await client.send('GET', fieldsPath(`&id=${CLIENT_FORM.filesClientId}`), owned)).body);
    const byId = new Map(fields.map((f) => [f.id, f]));
    // Only the country id was posted; the short name "IN" is filled in by the service.
    expect(byId.get(CLIENT_FORM.phoneFieldId)?.userValues[0]).toMatchObject({ countryId: 101, shortName: 'IN' });
    expect(byId.get(CLIENT_FORM.mandatoryRadioFieldId)?.userValues[0]).toMatchObject({ optionId: 39061 });
    expect(byId.get(CLIENT_FORM.autoNumberFieldId)?.generatedData?.autoNumber).toBe(6);
  });

  it('refuses the add-on save and a file removal to a member without the client right', async () => {
    await nameDemoClients();
    // Writing the session straight into the store gives this user a working token without a
    // sign-in, and the reset removes it again.
    client.service.store.data.sessions['olivia-token'] = DEMO.ownerUserId;
    // Headers passed by a test are spread after the client's own, so this authorization replaces
    // the demo user's.
    const olivia = { ...owned, authorization: 'olivia-token' };
    const link = client.service.store.membership(DEMO.ownedCompanyId, DEMO.ownerUserId);
    if (link) link.member.clientManagement = 0;
    // With an empty data list no field value can be at fault, so the refusal has to come from the
    // caller's missing right.
    const post = await client.send('POST', 'custom-fields/client', olivia, { clientId: String(CLIENT_FORM.filesClientId), companyId: '101', data: [] });
    const remove = await client.send('DELETE', `clients/${CLIENT_FORM.filesClientId}/client-file/${CLIENT_FORM.fileIds.pdf}`, olivia);
    expect([post.status, remove.status]).toEqual([403, 403]);
    expect(post.body.error).toEqual(expect.any(String));
  });
});

describe('client form files', () => {
  it('leave the company list as it is until a request names a demo client', async () => {
    // This first listing must run before nameDemoClients, because afterwards the demo clients are
    // part of the company.
    const before = (await client.send('GET', `clients/${CLIENT_FORM.companyId}?page=1&limit=100`, owned)).body;
    await nameDemoClients();
    const after = (await client.send('GET', `clients/${CLIENT_FORM.companyId}?page=1&limit=100`, owned)).body;
    // Searches the answer as text, so the check does not depend on where the list sits in it. The
    // pattern finds ids 3801 and 3802, and the word boundary keeps 38011 out. Without a match the
    // result is null, hence the empty list.
    const ids = (answer: Record<string, unknown>) => JSON.stringify(answer).match(/"id":380[12]\b/g) ?? [];
    expect([ids(before).length, ids(after).length]).toEqual([0, 2]);
  });

  it('lists the four demo files, each served without a token', async () => {
    const { body } = await client.send('GET', `clients/${CLIENT_FORM.filesClientId}/company/${CLIENT_FORM.companyId}`, owned);
    const files = (body.data as { clientAttachment: { id: number; file: string; fileName: string }[] }).clientAttachment;
    // The names cover an upper-case extension, a double one, none at all, and a name that looks
    // like a path. Each must come back unchanged.
    expect(files.map((f) => f.fileName)).toEqual(['a.PDF', 'b.tar.gz', 'c', '../../d.pdf']);
    const answers = await Promise.all(files.map((f) => getWithoutToken(f.file)));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200]);
    // The status alone would not show which file was sent; the content proves that the path-like
    // name leads to its own file.
    expect(answers[3].body).toBe('%PDF-1.4 d');
  });
});
