// @vitest-environment happy-dom
// What the phone bridge adds over the contract: how it drives the plug-ins.
import { describe, expect, it, vi } from 'vitest';
import type { BeaconReport, PluginError, RatingPreferences } from '../../../src/platform/bridge.ts';
import { createNativeBridge } from '../../../src/platform/native/index.ts';
import { advertisement, createFakePhone, pluginsIdle } from '../contract/fakeplugins.ts';
import { tinyJpegBase64, uidFrame } from '../contract/devices.ts';

/**
 * Whitespace only groups the digits and is stripped first; each pair then becomes one byte, so '10
 * eb' gives [16, 235]. The hex needs an even number of digits, since a single one left at the end
 * matches no pair and is dropped, and it must not be empty, because match() would then return
 * null.
 */
const bytes = (hex: string) => Uint8Array.from(hex.replace(/\s/g, '').match(/../g)!, (pair) => parseInt(pair, 16));
// Until the fake plug-ins have answered every call and what the answers started has run: a fixed wait
// could be outlasted by a loaded machine.
const settle = pluginsIdle;

describe('beacon scan', () => {
  it('asks for a low-latency scan of 0xFEAA service data with every advertisement reported', async () => {
    const phone = createFakePhone();
    createNativeBridge(phone.plugins).beacons.startScan(() => {}, () => {});
    await settle();
    // The fake logs each call as its name, a space and the options as JSON, so cutting off the
    // name leaves text that JSON.parse can read. startScan hands back nothing to wait for, which
    // is why the log is read only after settle().
    const request = phone.calls.find((call) => call.startsWith('ble.requestLEScan'))!;
    expect(JSON.parse(request.slice('ble.requestLEScan '.length))).toEqual({
      serviceData: [{ serviceUuid: '0000feaa-0000-1000-8000-00805f9b34fb' }],
      allowDuplicates: true,
      scanMode: 2,
    });
  });

  it('keeps what each beacon sent, so later frames carry its instance id, and skips other advertisements', async () => {
    const phone = createFakePhone();
    const reports: BeaconReport[] = [];
    createNativeBridge(phone.plugins).beacons.startScan((r) => reports.push(r), () => {});
    await settle();
    const emit = phone.scanCallback!;
    // Bytes 2 and 3, 0x0bb8, are 3000, the voltage expected below. This frame carries no instance
    // id, so the first report has none.
    emit(advertisement('AA:01', bytes('20 00 0bb8 1780 00002710 00000e10'), -70));
    emit(advertisement('AA:01', uidFrame('000002018694'), -65));
    emit(advertisement('AA:01', bytes('10 eb 03 6578616d706c65 07'), -66));
    // Neither this frame nor the next advertisement, which has no service data at all, may produce
    // a report: five are emitted and three arrive.
    emit(advertisement('AA:02', bytes('40 00 01'), -50));
    emit({ device: { deviceId: 'AA:03' }, rssi: -40, manufacturerData: {} });

    expect(reports).toHaveLength(3);
    expect(reports[0]).toMatchObject({ address: 'AA:01', rssi: -70, voltage: 3000 });
    // toMatchObject ignores fields it is not given, so the missing bid needs a check of its own.
    // As it runs after all the frames, it also shows that a report already handed out is not
    // filled in later: one object reused for each report of AA:01 would hold the bid by now.
    expect(reports[0]!.bid).toBeUndefined();
    expect(reports[2]).toMatchObject({ address: 'AA:01', rssi: -66, voltage: 3000, url: 'https://example.com', txPower: -21 });
    expect([...reports[2]!.bid!]).toEqual([0, 0, 2, 1, 0x86, 0x94]);
  });

  it('reports a refused permission or Bluetooth off as an error with a message, and tries again on the next start', async () => {
    const phone = createFakePhone();
    // One bridge serves all three starts, so a failed start must leave nothing behind that blocks
    // the next. Each start is settled before the phone's state changes, or two attempts would
    // overlap and the errors could not be told apart.
    const bridge = createNativeBridge(phone.plugins);
    const errors: PluginError[] = [];
    phone.refuseBle = 'Permission denied.';
    bridge.beacons.startScan(() => {}, (e) => errors.push(e));
    await settle();
    phone.bluetoothOn = false;
    bridge.beacons.startScan(() => {}, (e) => errors.push(e));
    await settle();
    phone.bluetoothOn = true;
    bridge.beacons.startScan(() => {}, (e) => errors.push(e));
    await settle();

    // Two errors for three starts: the third, with Bluetooth back on, must add none and must leave
    // the fake holding a scan callback.
    expect(errors.map((e) => e.message)).toEqual(['Beacon scan failed: Permission denied.', 'Beacon scan failed: Bluetooth not enabled.']);
    expect(phone.scanCallback).not.toBeNull();
  });

  it('stops the plug-in even when the stop comes while the scan is still starting', async () => {
    const phone = createFakePhone();
    const bridge = createNativeBridge(phone.plugins);
    bridge.beacons.startScan(() => {}, () => {});
    // Yields for one microtask turn only, so the stop lands after the start has begun but before
    // the fake's answers have all run. With settle() here the scan would be fully started and the
    // test would cover an ordinary stop instead.
    await Promise.resolve();
    bridge.beacons.stopScan();
    await settle();
    expect(phone.scanCallback).toBeNull();
  });
});

describe('Bluetooth status', () => {
  it('answers the state and runs the handler each time Bluetooth is switched on', async () => {
    const phone = createFakePhone();
    const bluetooth = createNativeBridge(phone.plugins).bluetooth;
    let enabled = 0;
    phone.bluetoothOn = false;
    bluetooth.init(() => enabled++);
    await settle();
    expect(await bluetooth.isEnabled()).toBe(false);
    // The handler counts changes from off to on, not callbacks: off to on gives 1, the second true
    // changes nothing, false counts nothing, and the last true gives 2.
    phone.enabledCallback!(true);
    phone.enabledCallback!(true);
    phone.enabledCallback!(false);
    phone.enabledCallback!(true);
    expect(enabled).toBe(2);
  });
});

describe('image saver', () => {
  it('announces to the gallery only when asked, and refuses a prefix that would leave the folder', async () => {
    const phone = createFakePhone('android');
    const saver = createNativeBridge(phone.plugins).imageSaver;
    // The const assertion keeps 'JPG' a literal type instead of widening it to string. The three
    // saves below differ only in prefix and mediaScanner.
    const request = { data: tinyJpegBase64, format: 'JPG', quality: 80 } as const;

    // Without the media scanner the picture goes to a Pictures folder under Android/data, with it
    // to the shared Pictures folder. Both names are the prefix followed by digits and a lower-case
    // .jpg.
    expect(await saver.save({ ...request, prefix: 'MyQadrat_', mediaScanner: false })).toMatch(/\/Android\/data\/.+\/Pictures\/MyQadrat_\d+\.jpg$/);
    expect(await saver.save({ ...request, prefix: 'meinDomQadrat_', mediaScanner: true })).toMatch(/^\/storage\/emulated\/0\/Pictures\/Tarvel Cathedral\/meinDomQadrat_\d+\.jpg$/);
    await expect(saver.save({ ...request, prefix: '../meinDom_', mediaScanner: true })).rejects.toMatch(/prefix/);
  });
});

describe('sharing', () => {
  it('hands a data-URL picture to the share sheet as a file in the cache', async () => {
    const phone = createFakePhone('android');
    const shared: unknown[] = [];
    // Replaces only the share plug-in, so writing the file still goes through the fake phone,
    // whose files are checked below. The comma expression records the options and then answers
    // with an empty object.
    const plugins = { ...phone.plugins, share: { share: async (options: unknown) => (shared.push(options), {}) } };
    await createNativeBridge(plugins).sharing.share({ target: 'whatsapp', message: 'Greetings from Tarvel Cathedral', image: `data:image/png;base64,${tinyJpegBase64}`, link: null });

    expect(shared).toEqual([{ text: 'Greetings from Tarvel Cathedral', files: [expect.stringMatching(/\/cache\/share\/picture\d+\.png$/)] }]);
    // The path handed to the share sheet must be the one really written, and what was written is
    // the bare base64, without the 'data:image/png;base64,' in front. The .png ending follows the
    // type the data URL declares.
    const [file] = (shared[0] as { files: string[] }).files;
    expect(phone.files.get(file!)).toBe(tinyJpegBase64);
  });
});

describe('system', () => {
  it('opens web addresses and a bare mail address with the phone, and nothing else', async () => {
    const phone = createFakePhone();
    const opened: string[] = [];
    const plugins = { ...phone.plugins, appLauncher: { openUrl: async ({ url }: { url: string }) => (opened.push(url), { completed: true }) } };
    const { system } = createNativeBridge(plugins);
    system.openInBrowser('https://www.tarvel-cathedral.example/');
    system.openInBrowser('javascript:alert(1)');
    system.composeMail('webmaster@tarvel-cathedral.example');
    // A query after the address could add recipients or text to the mail, so such an address is
    // dropped as a whole rather than shortened. Four calls therefore leave two opened URLs.
    system.composeMail('a@b.example?bcc=everyone@c.example');
    await settle();
    expect(opened).toEqual(['https://www.tarvel-cathedral.example/', 'mailto:webmaster@tarvel-cathedral.example']);
  });
});

describe('rating prompt', () => {
  function preferences(events: string[], answerAtOnce: boolean): RatingPreferences {
    // Gives each label its own name as text, so the event 'ask: message' shows that the dialog
    // used the message label.
    const label = (name: string) => name;
    return {
      displayAppName: 'Tarvel Cathedral',
      usesUntilPrompt: 3,
      promptAgainForEachNewVersion: false,
      inAppReview: true,
      storeAppURL: { ios: '1450000002', android: 'market://details?id=example.tarvel.cathedral' },
      customLocale: {
        title: label('title'),
        message: label('message'),
        cancelButtonLabel: 'No, Thanks',
        laterButtonLabel: 'Remind Me Later',
        rateButtonLabel: 'Rate It Now',
        yesButtonLabel: 'Yes!',
        noButtonLabel: 'Not really',
        appRatePromptTitle: "Do you like using 'Tarvel Cathedral'",
        feedbackPromptTitle: 'Mind giving us some feedback?',
      },
      callbacks: {
        handleNegativeFeedback: () => events.push('negative feedback'),
        // With answerAtOnce the app answers the rate dialog itself, and 1 is the index of the rate
        // button. Without it the callback only records that it ran, and the bridge has to ask
        // through the dialog plug-in.
        onRateDialogShow: (answer) => {
          events.push('rate dialog');
          if (answerAtOnce) answer(1);
        },
        onButtonClicked: (index) => events.push(`button ${index}`),
      },
    };
  }

  function phoneWith(answers: boolean[], events: string[], reviewFails = false) {
    const phone = createFakePhone('ios');
    return {
      ...phone.plugins,
      dialog: {
        confirm: async ({ message }: { message: string }) => {
          events.push(`ask: ${message}`);
          // Answers are used up in the order the questions come, and the caller's array is
          // shortened as they go. Once it is empty, each further question gets a no.
          return { value: answers.shift() ?? false };
        },
      },
      review: {
        requestReview: async () => {
          // Recorded before the throw, so a failed review still shows in the events, ahead of the
          // store being opened.
          events.push('in-app review');
          if (reviewFails) throw new Error('not available');
        },
      },
      appLauncher: { openUrl: async ({ url }: { url: string }) => (events.push(`open ${url}`), { completed: true }) },
    };
  }

  it('counts uses and, once due, goes from the question to the rate dialog the app answers and the in-app review', async () => {
    const events: string[] = [];
    const { rating } = createNativeBridge(phoneWith([true], events));
    rating.configure(preferences(events, true));
    rating.promptForRating(false);
    rating.promptForRating(false);
    await settle();
    // usesUntilPrompt is 3, so two uses must stay silent. Settling first matters: a prompt that
    // came too early would otherwise still be pending and the empty list would prove nothing.
    expect(events).toEqual([]);
    rating.promptForRating(false);
    await settle();
    expect(events).toEqual(["ask: Do you like using 'Tarvel Cathedral'", 'rate dialog', 'button 1', 'in-app review']);
    // Rated: not asked again unless the app asks at once.
    for (let i = 0; i < 5; i++) rating.promptForRating(false);
    await settle();
    expect(events).toHaveLength(4);
  });

  it('asks for feedback when the visitor does not like the app, and opens the store when in-app review fails', async () => {
    const events: string[] = [];
    const dislikes = createNativeBridge(phoneWith([false, true], events)).rating;
    dislikes.configure(preferences(events, true));
    // true asks at once, so the first call prompts although three uses are configured. The answers
    // are no to liking the app, then yes to giving feedback.
    dislikes.promptForRating(true);
    await settle();
    expect(events).toEqual(["ask: Do you like using 'Tarvel Cathedral'", 'ask: Mind giving us some feedback?', 'negative feedback']);

    // Empties the array in place, because new callbacks and plug-ins get this same array. The
    // second half then starts from no events, with a fresh phone and bridge.
    events.length = 0;
    // The first yes is for liking the app, the second for the rate dialog, which the bridge shows
    // itself as the app does not answer it. The last argument makes the in-app review throw, which
    // leads to the iOS store address.
    const likes = createNativeBridge(phoneWith([true, true], events, true)).rating;
    likes.configure(preferences(events, false));
    likes.promptForRating(true);
    await settle();
    expect(events).toEqual([
      "ask: Do you like using 'Tarvel Cathedral'",
      'rate dialog',
      'ask: message',
      'button 1',
      'in-app review',
      'open itms-apps://itunes.apple.com/app/id1450000002?action=write-review',
    ]);
  });
});

describe('screen', () => {
  it('logs a phone that cannot keep its screen awake, with nothing left unhandled', async () => {
    const phone = createFakePhone();
    phone.keepAwakeSupported = false;
    // Keeps the expected errors out of the test output while recording them. It replaces the
    // global console, hence the restore at the end.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const screen = createNativeBridge(phone.plugins).screen;
    screen.keepAwake();
    screen.allowSleep();
    await settle();
    expect(phone.screenAwake).toBe(false);
    expect(logged.mock.calls.map(([message]) => message)).toEqual(['Keeping the screen awake failed: Not implemented on this device', 'Letting the screen sleep failed: Not implemented on this device']);
    logged.mockRestore();
  });
});
