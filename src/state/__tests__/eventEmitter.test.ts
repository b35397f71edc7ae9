/*
 * Checks delivery order, one-time listeners and listener counts on a bus created for the test.
 */
import { EventBus } from '@/state/eventEmitter';

describe('EventBus', () => {
  it('delivers one payload to listeners in order; once-listeners fire a single time', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on('E', p => calls.push(`on:${p}`));
    bus.once('E', p => calls.push(`once:${p}`));
    expect(bus.listenerCount('E')).toBe(2);
    expect(bus.emit('E', 1)).toBe(true);
    bus.emit('E', 2);
    // No "once:2" appears because the first `emit` used up that listener.
    expect(calls).toEqual(['on:1', 'once:1', 'on:2']);
    bus.removeAllListeners();
    expect(bus.listenerCount('E')).toBe(0);
    expect(bus.emit('E')).toBe(false);
  });
});
