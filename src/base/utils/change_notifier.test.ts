import { ChangeNotifier, holdRedraws, holdRedrawsWhole } from './change_notifier';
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

describe('holdRedrawsWhole', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing of a fast load before it ends, then all of it at once; the loads after it draw by the task again', async () => {
    const store = new ValueNotifier(0);
    const field = new (class extends ValueNotifier<string> {
      protected override readonly redrawsAtOnce = true;
    })('');
    const redraws: string[] = [];
    store.subscribe(() => redraws.push(`store:${store.value}`));
    field.subscribe(() => redraws.push(`field:${field.value}`));
    await holdRedraws(async () => {
      await holdRedrawsWhole(async () => {
        store.value = 1;
        await nextTask();
        field.value = 'a';
        store.value = 2;
        await nextTask();
        await nextTask();
        expect(redraws).toEqual(['field:a']);
      });
      expect(redraws).toEqual(['field:a', 'store:2']);
      store.value = 3;
      await nextTask();
      expect(redraws).toEqual(['field:a', 'store:2', 'store:3']);
    });
  });

  it('a slow answer draws what is held while it is awaited; past its limit the load draws by the task; a failure draws the rest', async () => {
    jest.useFakeTimers();
    const store = new ValueNotifier(0);
    const redraws: number[] = [];
    store.subscribe(() => redraws.push(store.value));
    const answer = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    let fail!: () => void;
    const load = holdRedrawsWhole(
      async () => {
        store.value = 1;
        await answer(90);
        store.value = 2;
        await answer(150);
        store.value = 3;
        await answer(200);
        store.value = 4;
        await new Promise<void>((_, reject) => (fail = () => reject(new Error('refused'))));
      },
      { quietMs: 100, atMostMs: 300 },
    );
    // Answers 90 ms apart: nothing drawn.
    await jest.advanceTimersByTimeAsync(189);
    expect(redraws).toEqual([]);
    // 100 ms without news: drawn while the slow answer is awaited.
    await jest.advanceTimersByTimeAsync(1);
    expect(redraws).toEqual([2]);
    // Drawn at the hold's end (300 ms); after it the next change goes by the task.
    await jest.advanceTimersByTimeAsync(110);
    expect(redraws).toEqual([2, 3]);
    await jest.advanceTimersByTimeAsync(141);
    expect(redraws).toEqual([2, 3, 4]);
    store.value = 5;
    fail();
    await expect(load).rejects.toThrow('refused');
    expect(redraws).toEqual([2, 3, 4, 5]);
  });
});
