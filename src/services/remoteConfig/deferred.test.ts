import { createDeferredRemote } from './deferred';
import { createMemoryRemote } from './memory';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a remote source whose client loads on first use', () => {
  it('starts a subscription once the client is in, and never one ended before', async () => {
    const memory = createMemoryRemote();
    memory.setRemote('NewUpdate', { Version: 2413 });
    let deliver: () => void = () => undefined;
    const client = new Promise<typeof memory.source>((resolve) => (deliver = () => resolve(memory.source)));
    const remote = createDeferredRemote(() => client);
    const kept = jest.fn();
    const ended = jest.fn();
    remote.subscribe('NewUpdate', kept);
    remote.subscribe('NewUpdate', ended)();
    expect(kept).not.toHaveBeenCalled();
    deliver();
    await settle();
    expect(kept).toHaveBeenCalledWith({ Version: 2413 });
    expect(ended).not.toHaveBeenCalled();
    await expect(remote.once('NewUpdate')).resolves.toEqual({ Version: 2413 });
  });

  it('reports a client that fails to load to each subscriber, and rejects a read', async () => {
    const remote = createDeferredRemote(() => Promise.reject(new Error('no client')));
    const onValue = jest.fn();
    const onError = jest.fn();
    remote.subscribe('NewUpdate', onValue, onError);
    await settle();
    expect(onValue).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error('no client'));
    await expect(remote.once('NewUpdate')).rejects.toThrow('no client');
  });
});
