import { parseSignedInLink } from './app_links';

const HOST = 'app.vantorra.test';
const at = (path: string) => `https://${HOST}${path}`;

describe('parseSignedInLink', () => {
  it.each([
    [at('/12/projects/detail/345?tab=1'), { companyId: 12, type: 'project', projectId: 345 }],
    [at('/12'), { companyId: 12, type: null }],
    [at('/12/tasks/list?id=77'), { companyId: 12, type: 'task', taskId: 77 }],
    [at('/12/time-sheet'), { companyId: 12, type: 'timeSheet' }],
    [at('/12/discussion/detail/9'), { companyId: 12, type: 'discussion', discussionId: 9 }],
    [at('/12/notes'), { companyId: 12, type: 'note' }],
    // First marker wins: a project link that also says "notes".
    [at('/12/projects/detail/345/notes'), { companyId: 12, type: 'project', projectId: 345 }],
    [at('/12/drive/folder/ab12'), { companyId: 12, type: 'folder', dmsId: 'ab12' }],
    // An alias is one segment: an encoded slash stays inside it.
    [at('/12/drive/folder/a%2Fb%20c'), { companyId: 12, type: 'folder', dmsId: 'a/b c' }],
    [at('/12/drive/'), { companyId: 12, type: 'DMS' }],
    [`https://APP.Vantorra.test/12/notes`, { companyId: 12, type: 'note' }],
  ])('%s', (link, expected) => {
    expect(parseSignedInLink(link, HOST)).toEqual(expected);
  });

  it.each([
    ['another host', 'https://elsewhere.test/12/notes'],
    ['a host that only ends like ours', `https://evil${HOST}/12/notes`],
    ['plain http', `http://${HOST}/12/notes`],
    ['a custom scheme', `vantorra://${HOST}/12/notes`],
    ['no URL at all', '12/projects/detail/345'],
    ['no company', at('/')],
    ['a company that is not a whole number', at('/12a/notes')],
    ['a negative company', at('/-12/notes')],
    ['a project id that is not a whole number', at('/12/projects/detail/3.5')],
    ['a project link without its id', at('/12/projects/detail')],
    ['a task link without id', at('/12/tasks/list')],
    ['a task id that is not a number', at('/12/tasks/list?id=7x')],
    ['a discussion id that is not a number', at('/12/discussion/detail/abc')],
    ['a folder alias that is not valid encoding', at('/12/drive/folder/%E0%A4%A')],
    ['a company id past the safe integers', at('/99999999999999999999/notes')],
  ])('ignores %s', (_case, link) => {
    expect(parseSignedInLink(link, HOST)).toBeNull();
  });

  it('ignores every link while the build has no web-app host', () => {
    expect(parseSignedInLink(at('/12/notes'), '')).toBeNull();
  });
});
