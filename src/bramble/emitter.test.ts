/*
 * Checks who is told by `emit`, in what order, and what happens when listeners come or go during a
 * round.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from './emitter';

describe('an emitter', () => {
  it('tells every listener in subscription order, once each, until it unsubscribes', () => {
    const emitter = new Emitter();
    const told: string[] = [];
    const first = () => told.push('first');
    emitter.subscribe(first);
    const stopSecond = emitter.subscribe(() => told.push('second'));
    // Adding the same function again keeps its first place in the set, so it is told once, before
    // the second listener.
    emitter.subscribe(first);
    emitter.emit();
    stopSecond();
    emitter.emit();
    expect(told).toEqual(['first', 'second', 'first']);
  });

  it('tells those subscribed when it starts, whatever they do meanwhile', () => {
    const emitter = new Emitter();
    const told: string[] = [];
    let stopLater = () => {};
    emitter.subscribe(() => {
      told.push('a');
      stopLater();
      emitter.subscribe(() => told.push('new'));
    });
    stopLater = emitter.subscribe(() => told.push('b'));
    emitter.emit();
    // `emit` walks a copy, so b is told although already removed, and the new listener waits.
    expect(told).toEqual(['a', 'b']);
    expect(emitter.listenerCount).toBe(2);
  });

  it('forgets every listener when cleared', () => {
    const emitter = new Emitter();
    let told = 0;
    emitter.subscribe(() => (told += 1));
    emitter.clear();
    emitter.emit();
    expect(told).toBe(0);
  });
});
