/*
 * Checks the headset question against the fake bridge: a plug-in answer passes through unchanged,
 * and a rejected call becomes false with a logged line.
 */
import { describe, expect, it, vi } from 'vitest';
import { headsetConnected } from '../../src/core/headset.ts';
import { installFakeBridge } from './fakes/bridge.ts';

describe('the headset check of every player', () => {
  it.each([true, false])('takes the plug-in’s answer %s', async (connected) => {
    const fake = installFakeBridge();
    fake.headsetConnected = connected;
    expect(await headsetConnected()).toBe(connected);
  });

  it('counts a failing plug-in as no headset and logs its message', async () => {
    // Rejects with a plain object, not an Error, so the expected line shows that its message was
    // taken out.
    installFakeBridge({ headset: { isConnected: () => Promise.reject({ code: 5, message: 'plug-in gone' }) } });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await headsetConnected()).toBe(false);
    expect(log).toHaveBeenCalledWith('Headset detection failed: plug-in gone');
    log.mockRestore();
  });
});
