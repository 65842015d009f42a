import { serialQueue } from './serialQueue';

describe('serialQueue', () => {
  it('starts each operation only after the one before it settled, failed or not', async () => {
    const queue = serialQueue();
    const events: string[] = [];
    let release: () => void = () => undefined;
    const first = queue(
      () =>
        new Promise<string>((resolve) => {
          events.push('first started');
          release = () => resolve('one');
        }),
    );
    const second = queue(async () => {
      events.push('second started');
      throw new Error('two failed');
    });
    const third = queue(async () => {
      events.push('third started');
      return 'three';
    });
    await Promise.resolve();
    expect(events).toEqual(['first started']);
    release();
    await expect(first).resolves.toBe('one');
    await expect(second).rejects.toThrow('two failed');
    await expect(third).resolves.toBe('three');
    expect(events).toEqual(['first started', 'second started', 'third started']);
  });

  it('turns an operation that throws before its promise into that caller’s failure', async () => {
    const queue = serialQueue();
    const thrown = queue((): Promise<void> => {
      throw new Error('at once');
    });
    await expect(thrown).rejects.toThrow('at once');
    await expect(queue(async () => 'after')).resolves.toBe('after');
  });
});
