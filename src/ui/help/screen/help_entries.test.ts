import { helpEntries, type HelpSettings } from './help_entries';

const ALL: HelpSettings = {
  tutorialUrl: 'https://help.example.test/video',
  guideUrl: 'https://help.example.test/guide',
  demoUrl: 'https://help.example.test/demo',
  salesPhone: '+1 555 0100',
  supportPhone: '+1 555 0199',
};
const NONE: HelpSettings = { tutorialUrl: '', guideUrl: '', demoUrl: '', salesPhone: '', supportPhone: '' };

const titles = (settings: HelpSettings, flavour: 'android' | 'ios' = 'android') => helpEntries(flavour, () => undefined, settings).map((entry) => entry.title);

describe('helpEntries', () => {
  it('lists every entry of a build that has all its contacts, the delete entry last on iOS', () => {
    expect(titles(ALL)).toEqual(['Get Started!', 'Watch our Tutorial Video', 'Quick Start Guide', 'Schedule a Demo', 'Contact us']);
    expect(titles(ALL, 'ios').at(-1)).toBe('Delete Account');
    const contact = helpEntries('android', () => undefined, ALL)[4];
    expect(contact?.description).toBe('For Sales +1 555 0100 | For Support - +1 555 0199');
    expect(contact?.onTap).toBeUndefined();
  });

  it.each([
    ['no setting', NONE, ['Get Started!']],
    ['only the guide', { ...NONE, guideUrl: ALL.guideUrl }, ['Get Started!', 'Quick Start Guide']],
    ['one of the two numbers', { ...NONE, salesPhone: ALL.salesPhone }, ['Get Started!']],
  ])('shows no entry for an unset contact: %s', (_, settings, expected) => {
    expect(titles(settings)).toEqual(expected);
  });
});
