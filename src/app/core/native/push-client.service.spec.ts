/*
 * Runs the push client against a fake SDK that writes each call and its arguments into one shared
 * list. The tests compare that whole list, so they check the order of the calls as well as their
 * presence. The list is emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { PushClientService } from './push-client.service';

const calls: string[] = [];
const log =
  (name: string) =>
  (...args: unknown[]) =>
    void calls.push([name, ...args].join(' '));

// Vitest hoists this call above the imports, yet the factory may use log: it runs only when the
// client first imports the plugin, after the constants exist.
vi.mock('onesignal-cordova-plugin', () => ({
  default: {
    initialize: log('initialize'),
    login: log('login'),
    logout: log('logout'),
    Notifications: {
      // Only the event name is logged, so the handler does not end up in the expected text.
      addEventListener: (event: string) => log('listen')(event),
      requestPermission: async (fallback: boolean) => {
        log('permission')(fallback);
        return true;
      },
    },
    User: {
      addTag: log('tag'),
      removeTag: log('untag'),
      pushSubscription: {
        optIn: log('optIn'),
        optOut: log('optOut'),
        getOptedInAsync: async () => true,
      },
    },
  },
}));

describe('PushClientService', () => {
  beforeEach(() => (calls.length = 0));

  it('initialises, then listens to taps, then asks permission with the settings fallback', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await TestBed.inject(PushClientService).initialize('app-id', () => undefined);
    expect(calls).toEqual(['initialize app-id', 'listen click', 'permission true']);
  });

  it("ties the push service's user and subscription through the SDK's own namespaces", async () => {
    const push = TestBed.inject(PushClientService);
    await push.login('5');
    await push.addTag('usuarioId', '5');
    await push.logout();
    await push.removeTag('usuarioId');
    await push.setOptedIn(false);
    await push.setOptedIn(true);
    expect(await push.getOptedIn()).toBe(true);
    // getOptedInAsync does not log, so the status query leaves no entry here.
    expect(calls).toEqual([
      'login 5',
      'tag usuarioId 5',
      'logout',
      'untag usuarioId',
      'optOut',
      'optIn',
    ]);
  });
});
