/*
 * Pins down how the share store, the captioned file and the preview items behave, using real
 * instances and no mocks beyond one listener. The store tests fill or toggle selections through
 * the public update methods, then read the getters back after a clear or removal. The remaining
 * tests cover caption trimming and the initial state of preview items.
 */
import type { PickedFile } from '../../../base/platform/file_picker_types';
import { SharingDataWithCaption } from '../model/sharing_data_with_caption';
import { MediaPreviewItem } from '../screen/media_preview_item';
import { SharingMediaProvider } from './sharing_media_provider';

const file = (name: string): PickedFile => ({ name, path: `blob:${name}`, size: 0 });

/**
 * Gives every list read by `targets` one entry and moves the tab off its default of 1, so a clear
 * that misses a field shows up.
 */
function filled(): SharingMediaProvider {
  const store = new SharingMediaProvider();
  store.updateSharedMediaFiles([file('a.pdf'), file('b.png')]);
  store.updateSharedText('note');
  store.changeShareTabIndex(3);
  store.updateSelectedTasks(1, true);
  store.updateSelectedTasksTitles('T', true);
  store.updateSelectedDiscussion(2, true);
  store.updateSelectedDiscussionTitles('D', true);
  store.updateSelectedTaskDiscussion(3, true);
  store.updateSelectedTaskDiscussionTitles('TD', true);
  store.updateFinalSharingDataWithCaption(new SharingDataWithCaption(file('a.pdf'), 'hi'));
  return store;
}

/**
 * Reads the getters at call time, so call it after the clear; an array taken earlier would still
 * show the old choices.
 */
const targets = (store: SharingMediaProvider) => [
  store.selectedTasks,
  store.selectedTasksTitles,
  store.selectedDiscussions,
  store.selectedDiscussionsTitles,
  store.selectedTaskDiscussions,
  store.selectedTaskDiscussionsTitles,
  store.finalDataWithCaption,
];

describe('SharingMediaProvider', () => {
  it('clearAllSelectedList drops the choices and captions but keeps the content and the tab', () => {
    const store = filled();
    // The getter hands out the store's own array. Clearing assigns a new one instead of
    // truncating, which is why this reference still holds [2] afterwards.
    const before = store.selectedDiscussions;
    store.clearAllSelectedList();
    expect(targets(store)).toEqual([[], [], [], [], [], [], []]);
    expect(store.sharedMediaFiles.map((f) => f.name)).toEqual(['a.pdf', 'b.png']);
    expect(store.sharedText).toBe('note');
    expect(store.shareTabIndex).toBe(3);
    // A list handed out earlier is not emptied under its reader.
    expect(before).toEqual([2]);
  });

  it('clearAllSharedData returns to idle, tab 1', () => {
    const store = filled();
    store.clearAllSharedData();
    expect(targets(store)).toEqual([[], [], [], [], [], [], []]);
    expect([store.sharedMediaFiles, store.sharedText, store.shareTabIndex]).toEqual([[], '', 1]);
  });

  it('removing a title drops its first equal occurrence only; an absent one changes nothing', () => {
    const store = new SharingMediaProvider();
    for (const title of ['Ops', 'Sales', 'Ops']) store.updateSelectedDiscussionTitles(title, true);
    // `indexOf` finds 'Ops' at 0, so ['Ops', 'Sales', 'Ops'] loses its head and the later 'Ops'
    // stays.
    store.updateSelectedDiscussionTitles('Ops', false);
    expect(store.selectedDiscussionsTitles).toEqual(['Sales', 'Ops']);
    store.updateSelectedDiscussionTitles('Nope', false);
    expect(store.selectedDiscussionsTitles).toEqual(['Sales', 'Ops']);
    // Adding does not check for repeats.
    store.updateSelectedTasks(7, true);
    // Avoiding repeats is left to callers: `toggleSharedTask` checks `includes` before it picks
    // add or remove.
    store.updateSelectedTasks(7, true);
    expect(store.selectedTasks).toEqual([7, 7]);
  });

  it('finalDataWithCaption is only appended to: a second send without a clear holds each file twice', () => {
    const store = new SharingMediaProvider();
    const files = [file('a.pdf'), file('b.png')];
    // Two rounds of two files append four entries, in sending order.
    for (let round = 0; round < 2; round += 1) for (const f of files) store.updateFinalSharingDataWithCaption(new SharingDataWithCaption(f, ''));
    expect(store.finalDataWithCaption.map((d) => d.file.name)).toEqual(['a.pdf', 'b.png', 'a.pdf', 'b.png']);
  });

  it('every operation notifies', () => {
    const store = new SharingMediaProvider();
    const listener = jest.fn();
    store.addListener(listener);
    store.updateSharedText('x');
    // Removing an id that was never chosen leaves the list equal but still notifies.
    store.updateSelectedTaskDiscussion(4, false);
    store.clearAllSelectedList();
    // One call per operation: the clear resets many fields yet notifies once.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('SharingDataWithCaption', () => {
  it.each([
    ['   ', ''],
    ['  Q3 plan \n', 'Q3 plan'],
    [undefined, ''],
  ])('caption %j is kept as %j', (typed, kept) => {
    // An undefined caption takes the constructor's default '', so `trim` always has a string here.
    expect(new SharingDataWithCaption(file('a.pdf'), typed).caption).toBe(kept);
  });
});

describe('MediaPreviewItem.listOf', () => {
  it('numbers the files from 0, the first one selected, each with its own empty caption', () => {
    const items = MediaPreviewItem.listOf([file('a.pdf'), file('b.png'), file('c.gif')]);
    expect(items.map((i) => [i.id, i.file.name, i.isSelected, i.captionController.text])).toEqual([
      [0, 'a.pdf', true, ''],
      [1, 'b.png', false, ''],
      [2, 'c.gif', false, ''],
    ]);
    // The controller is created by a field initializer, once per item, so typing in one leaves its
    // neighbours empty.
    items[0].captionController.text = 'one';
    expect(items[1].captionController.text).toBe('');
  });
});
