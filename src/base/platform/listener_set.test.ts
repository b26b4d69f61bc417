import { ListenerSet } from './listener_set';

describe('ListenerSet', () => {
  it('keeps the last value sent while nobody listens, and hands it out once', () => {
    const set = new ListenerSet<string>();
    expect(set.emitOrKeep('a')).toBe(0);
    expect(set.emitOrKeep('')).toBe(0); // an empty text is a value too
    expect(set.takePending()).toBe('');
    expect(set.takePending()).toBeUndefined();
  });

  it('keeps nothing when someone listens, or for a plain emit', () => {
    const set = new ListenerSet<number>();
    set.emit(1);
    const got: number[] = [];
    const stop = set.add((value) => got.push(value));
    expect(set.emitOrKeep(2)).toBe(1);
    stop();
    expect(set.size).toBe(0);
    expect(set.emit(3)).toBe(0);
    expect([got, set.takePending()]).toEqual([[2], undefined]);
  });

  it('counts a listener that unsubscribes while the value is handed out', () => {
    const set = new ListenerSet<number>();
    const got: string[] = [];
    const stopFirst = set.add(() => {
      got.push('first');
      stopFirst();
    });
    set.add(() => got.push('second'));
    expect(set.emit(1)).toBe(2);
    expect([got, set.size]).toEqual([['first', 'second'], 1]);
  });
});
