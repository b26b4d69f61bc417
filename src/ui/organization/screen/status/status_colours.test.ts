import { colourText } from '../../model/req_add_status';
import { fromPickerHex, pickerStartColour, pickerValue, statusBarPaint } from './status_colours';

describe('status colours on screen', () => {
  it.each([
    ['#6ce2af', { fill: 0xff6ce2af }],
    ['rgba(10,20,30,0.5)', { fill: 0x7f0a141e }],
    ['', { fill: 0xffffffff, edge: 0xffc9c9c9 }],
    ['undefined', { fill: 0xffffffff, edge: 0xffc9c9c9 }],
    ['blue', { fill: 0xffffffff, edge: 0xffc9c9c9 }],
    [undefined, { fill: 0xffffffff, edge: 0xffc9c9c9 }],
  ])('a bar of %p paints %p', (colour, paint) => {
    expect(statusBarPaint(colour)).toEqual(paint);
  });

  it.each([
    ['nothing loaded yet', undefined, 0xff000000],
    ['a loaded hex', { colour: '#7e57c2' }, 0xff7e57c2],
    ['a loaded rgba', { colour: 'rgba(229,57,53,0.8)' }, 0xcce53935],
    ['"undefined"', { colour: 'undefined' }, 0xffffffff],
    ['no colour at all', {}, 0xffffffff],
  ])('the picker starts at %s', (_case, loaded, start) => {
    expect(pickerStartColour(loaded)).toBe(start);
  });

  it.each([0xff000000, 0xcce53935, 0x00ffffff])('%p goes to the picker and back unchanged', (argb) => {
    expect(fromPickerHex(pickerValue(argb))).toBe(argb);
  });

  it('a move of the alpha slider still writes six digits', () => {
    expect(colourText(fromPickerHex('#e5393533') as number)).toBe('#e53935');
    expect(fromPickerHex('rgba(1,2,3,1)')).toBeUndefined();
  });
});
