/*
 * Checks that a status keeps its service fields through a read and a write, while the app's own
 * flags stay out of both.
 */
import { ResStatusesModel } from './res_statuses_model';

describe('ResStatusesModel', () => {
  it('reads a status and starts with the app flags', () => {
    const status = ResStatusesModel.fromJson({
      id: 4, colour: 'rgba(37,172,230,1)', companyId: 9, name: 'In Progress',
      statusImage: 'a.png', statusThumbImage: 'a_thumb.png', index: 2, isAdded: true,
    });
    // The input says `isAdded: true`, yet false is expected: the reader ignores that key and the
    // class default stands.
    expect(status).toMatchObject({
      id: 4, colour: 'rgba(37,172,230,1)', companyId: 9, name: 'In Progress', statusImage: 'a.png',
      statusThumbImage: 'a_thumb.png', index: 2, isAdded: false, isFav: false, isApplied: false, defaultTrueFlag: true,
    });
    expect(status.toJson()).toEqual({
      id: 4, colour: 'rgba(37,172,230,1)', companyId: 9, name: 'In Progress',
      statusImage: 'a.png', statusThumbImage: 'a_thumb.png', index: 2,
    });
  });

  // Null and absent must behave alike here, unlike the other text fields, which stay unset.
  it.each([{ colour: null }, {}])('a missing colour reads as the empty text (%j)', (json) => {
    expect(ResStatusesModel.fromJson({ id: 1, name: 'Done', ...json }).colour).toBe('');
  });

  // Text is not converted to a number, and an array does not count as an object.
  it('refuses a mistyped id', () => {
    expect(() => ResStatusesModel.fromJson({ id: '4', name: 'Done' })).toThrow(TypeError);
    expect(() => ResStatusesModel.fromJson([])).toThrow(TypeError);
  });
});
