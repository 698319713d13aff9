// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startupSteps } from '../../src/startup.ts';
import { deviceFacts } from '../../src/core/devicefacts.ts';
import { isInCathedral } from '../../src/core/position.ts';
import { preferences } from '../../src/core/preferences.ts';
import { onScreen } from '../../src/core/screen.ts';
import { catalogueTours } from '../../src/tours/catalogue.ts';
import { installFakeBridge } from './fakes/bridge.ts';
import { resetState } from './fakes/appstate.ts';
import { createMemoryFiles } from './fakes/memoryfiles.ts';

/**
 * A throw ends just the step it came from, so the tests can look at what later steps did. Promises
 * that a step starts are not awaited here; a test that needs their outcome has to wait for it.
 */
function runAll(): void {
  for (const [, step] of startupSteps) {
    try {
      step();
    } catch {
      // the sequence goes on; checked below
    }
  }
}

beforeEach(() => {
  resetState();
  // Requests get an empty answer with status 200, so start-up does not depend on a network. A new
  // Response is made per call because a body can be read once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 200 })));
});

describe('start-up', () => {
  it('runs its steps in the fixed order', () => {
    expect(startupSteps.map(([name]) => name)).toEqual([
      'platform',
      'tours',
      'currentpage',
      'temperatures and news',
      'back key',
      'camera constants',
      'database',
      'saved settings',
      'sticker gestures',
      'location check',
      'bluetooth status',
      'english banner',
      'tracking',
      'rating prompt',
      'link into a tour',
      'tour sync',
    ]);
    const fake = installFakeBridge();
    runAll();
    // The list is compared straight after the synchronous run, so it holds the bridge calls made
    // before anything is awaited. An additional call fails the test just as a changed order does.
    expect(fake.calls).toEqual([
      'files.applicationStorageDirectory',
      'system.onBackKey',
      'database.open',
      'geolocation.getCurrentPosition',
      'bluetooth.init',
      'rating.configure',
    ]);
  });

  it('reads the saved settings in order, tracking last with the default 1', async () => {
    const fake = installFakeBridge();
    runAll();
    // Tracking is read last, so once its value has arrived the SELECT statements for the four keys
    // before it are in the log too.
    await vi.waitFor(() => expect(preferences.trackingAllowed).toBe(true));
    const selected = fake.memory.statements.filter((s) => s.sql.startsWith('SELECT')).map((s) => s.params?.[0]);
    expect(selected).toEqual(['ichhabefotohinweisgelesen', 'meindomnamedb', 'meindommypicturedb', 'dialekt', 'tracking']);
    expect(catalogueTours()).toHaveLength(2);
    expect(onScreen.page).toBe('home');
  });

  it.each([
    ['android', 'file:///data/app/', 'android', 'file:///data/app/files/files'],
    ['ios', 'file:///var/app/', 'ios', 'file:///var/app/Library/NoCloud'],
    ['android', null, 'browser', 'localsync'],
  ] as const)('on %s with storage %s the device is %s', (platform, storage, device, folder) => {
    installFakeBridge({
      platform,
      files: { ...createMemoryFiles(), applicationStorageDirectory: () => storage, dataDirectory: () => null, readAsText: async () => '', displayUrl: (l) => l },
    });
    // Kept for comparison by identity. A rebuilt catalogue can hold equal tours, so comparing
    // contents would not show whether it was built again.
    const before = catalogueTours();
    runAll();
    expect(deviceFacts.platform).toBe(device);
    expect(deviceFacts.syncFolder).toBe(folder);
    // A phone builds the catalogue of its tours; the browser mode reads the one tour file put among its files.
    if (device === 'browser') expect(catalogueTours()).toBe(before);
    else expect([catalogueTours() !== before, catalogueTours().length]).toEqual([true, 2]);
  });

  it('goes on when a plug-in fails', async () => {
    // Two kinds of failure are planted: the database throws at once, while the position request
    // returns a promise that rejects.
    const failing = installFakeBridge({
      database: {
        open: () => {
          throw new Error('no database plug-in');
        },
      },
      geolocation: { getCurrentPosition: () => Promise.reject({ message: 'denied' }) },
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Runs onDeviceReady and not runAll, because runAll swallows errors itself and would hide how
    // start-up reports a failed step by name.
    const { onDeviceReady } = await import('../../src/startup.ts');
    onDeviceReady();
    expect(errors).toHaveBeenCalledWith('Start-up step "database" failed:', expect.any(Error));
    // The last two bridge calls come from steps after the database step, which shows that the
    // sequence went on.
    expect(failing.calls.slice(-2)).toEqual(['bluetooth.init', 'rating.configure']);
    expect(isInCathedral()).toBe(true);
  });
});
