import { ProjectsData } from '../../ui/projects/projectslisting/model/res_projects_listing';
import { projectCardDates } from './projects_listing_cell';

// The zones where a UTC reading would shift the day are covered end to end (e2e/projects/cards).
describe('the card dates', () => {
  it.each([
    ['2026-03-01', '01st March, 2026'],
    ['2026-03-02', '02nd March, 2026'],
    ['2026-03-03', '03rd March, 2026'],
    ['2026-03-11', '11th March, 2026'],
    ['2026-03-12', '12th March, 2026'],
    ['2026-03-13', '13th March, 2026'],
    ['2026-03-22', '22nd March, 2026'],
    ['2026-03-23', '23rd March, 2026'],
    ['2026-03-31', '31st March, 2026'],
  ])('%s shows as %s on the start and end lines', (day, shown) => {
    const { start, end } = projectCardDates(new ProjectsData({ startDate: `${day} 00:00:00`, endDate: `${day} 00:00:00.000` }));
    expect([start, end]).toEqual([shown, shown]);
  });

  it('reads an edited date with its milliseconds', () => {
    expect(projectCardDates(new ProjectsData({ startDate: '2026-04-01 00:00:00.000' })).start).toBe('01st April, 2026');
  });

  it.each([
    ['no end date', new ProjectsData({ startDate: '2026-03-02 00:00:00' }), { end: '  -  ' }],
    ['no start date or update time', new ProjectsData({ endDate: '2026-03-02 00:00:00' }), { start: '', updated: '' }],
    ['unreadable texts', new ProjectsData({ startDate: 'soon', endDate: '32-13-2026', updatedAt: '' }), { start: '', end: '', updated: '' }],
  ])('%s', (_name, project, expected) => {
    expect(projectCardDates(project)).toMatchObject(expected);
  });
});
