import { ChangeNotifier, holdRedraws } from './change_notifier';
import { ValueNotifier } from './value_notifier';

const nextTask = () => new Promise((resolve) => setImmediate(resolve));

describe('holdRedraws', () => {
  it('puts a load’s redraws off to the next task, merged per store; listeners and values stay current', async () => {
    const store = new ValueNotifier(0);
    const redraws: number[] = [];
    const heard: number[] = [];
    store.subscribe(() => redraws.push(store.value));
    store.addListener(() => heard.push(store.value));

    let release!: () => void;
    const load = holdRedraws(async () => {
      store.value = 1;
      store.value = 2;
      expect(heard).toEqual([1, 2]);
      expect(redraws).toEqual([]);
      await nextTask();
      expect(redraws).toEqual([2]);
      store.value = 3;
      await new Promise<void>((resolve) => (release = resolve));
    });
    await nextTask();
    await nextTask();
    expect(redraws).toEqual([2, 3]);
    store.value = 4;
    release();
    await load;
    // The load's end draws what is still held, before its caller goes on.
    expect(redraws).toEqual([2, 3, 4]);
    store.value = 5;
    expect(redraws).toEqual([2, 3, 4, 5]);
  });

  it('draws what is held when the load fails, and leaves a store that redraws at once to do so', async () => {
    class Typed extends ValueNotifier<string> {
      protected override readonly redrawsAtOnce = true;
    }
    const store = new ChangeNotifier();
    const field = new Typed('');
    const drawn: string[] = [];
    store.subscribe(() => drawn.push('store'));
    field.subscribe(() => drawn.push(`field:${field.value}`));

    await expect(
      holdRedraws(async () => {
        store.notifyListeners();
        field.value = 'a';
        expect(drawn).toEqual(['field:a']);
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(drawn).toEqual(['field:a', 'store']);
  });

  it('a subscriber that left before the held redraw is not called', async () => {
    const store = new ChangeNotifier();
    const drawn = jest.fn();
    const leave = store.subscribe(drawn);
    await holdRedraws(async () => {
      store.notifyListeners();
      leave();
      await nextTask();
    });
    expect(drawn).not.toHaveBeenCalled();
  });
});
