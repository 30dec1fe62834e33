import { Offline as PhoneOffline } from './index.native';
import { TAKE_OVER_MESSAGE } from './types';

// Named with its extension: the test runner would otherwise pick the phones' file.
const { keepStoredFiles, startWorker } = require('./index.ts') as typeof import('./index');

type State = ServiceWorker['state'];

class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: State) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  become(state: State) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  found(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

/** A browser whose page is controlled by a worker (or by none) and holds `registration`. */
function browser({ controlled, registration }: { controlled: boolean; registration?: object }) {
  const container = new EventTarget() as EventTarget & {
    controller: object | null;
    register: jest.Mock;
  };
  container.controller = controlled ? {} : null;
  container.register = jest.fn(async () => registration);
  let touch = () => undefined as void;
  const host = {
    container: container as unknown as ServiceWorkerContainer,
    reload: jest.fn(),
    onFirstTouch: (callback: () => void) => {
      touch = callback;
    },
  };
  return {
    host,
    touch: () => touch(),
    takeControl: () => container.dispatchEvent(new Event('controllerchange')),
  };
}

describe('the web worker start', () => {
  it('asks a worker left waiting by an earlier visit to take over at a start, then reloads once', async () => {
    const registration = new FakeRegistration();
    const waiting = new FakeWorker('installed');
    registration.waiting = waiting;
    const { host, takeControl } = browser({ controlled: true, registration });

    await startWorker(host);
    expect(host.container.register).toHaveBeenCalledWith('/sw.js', {
      scope: '/',
      updateViaCache: 'none',
    });
    expect(waiting.messages).toEqual([{ type: TAKE_OVER_MESSAGE }]);
    expect(host.reload).not.toHaveBeenCalled();
    takeControl();
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it('lets a worker found during this start take over once installed, while the page is untouched', async () => {
    const registration = new FakeRegistration();
    const { host, takeControl } = browser({ controlled: true, registration });
    await startWorker(host);

    const next = new FakeWorker('installing');
    registration.found(next);
    expect(next.messages).toEqual([]);
    next.become('installed');
    expect(next.messages).toEqual([{ type: TAKE_OVER_MESSAGE }]);
    takeControl();
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it('also follows a worker that was already installing when the page started', async () => {
    const registration = new FakeRegistration();
    const next = new FakeWorker('installing');
    registration.installing = next;
    const { host } = browser({ controlled: true, registration });
    await startWorker(host);
    next.become('installed');
    expect(next.messages).toEqual([{ type: TAKE_OVER_MESSAGE }]);
  });

  it('leaves a newer worker waiting once the user has touched the page: no reload under her', async () => {
    const registration = new FakeRegistration();
    const { host, touch, takeControl } = browser({ controlled: true, registration });
    await startWorker(host);
    touch();

    const next = new FakeWorker('installing');
    registration.found(next);
    next.become('installed');
    expect(next.messages).toEqual([]);
    // Another window of the app may still let it take over: this page goes on as it is.
    takeControl();
    expect(host.reload).not.toHaveBeenCalled();
  });

  it('lets the first worker of a browser take the page without a reload', async () => {
    const registration = new FakeRegistration();
    const { host, takeControl } = browser({ controlled: false, registration });
    await startWorker(host);

    const first = new FakeWorker('installing');
    registration.found(first);
    first.become('installed');
    first.become('activated');
    takeControl();
    expect(first.messages).toEqual([]);
    expect(host.reload).not.toHaveBeenCalled();
  });

  it('does nothing when the browser refuses the registration with no answer', async () => {
    const { host } = browser({ controlled: false });
    await expect(startWorker(host)).resolves.toBeUndefined();
  });
});

describe('asking to keep the stored files', () => {
  const persist = jest.fn<Promise<boolean>, []>();
  beforeEach(() => persist.mockReset());
  const failing = async (): Promise<boolean> => {
    throw new Error('refused');
  };

  it.each<[string, Partial<StorageManager> | undefined, boolean, string, number]>([
    ['no storage manager', undefined, false, 'unavailable', 0],
    ['a storage manager without persist', { estimate: jest.fn() }, false, 'unavailable', 0],
    ['storage kept already', { persist, persisted: async () => true }, false, 'granted', 0],
    ['a grant', { persist, persisted: async () => false }, true, 'granted', 1],
    ['a refusal', { persist, persisted: async () => false }, false, 'denied', 1],
    ['a failing browser', { persist, persisted: failing }, false, 'unavailable', 0],
  ])('answers %s', async (_, storage, grants, expected, asked) => {
    persist.mockResolvedValue(grants);
    expect(await keepStoredFiles(storage as StorageManager | undefined)).toBe(expected);
    expect(persist).toHaveBeenCalledTimes(asked);
  });

  it('has nothing to keep on phones, and starts nothing there', async () => {
    await expect(PhoneOffline.start()).resolves.toBeUndefined();
    expect(await PhoneOffline.keepStoredFiles()).toBe('unavailable');
  });
});
