// The rating prompt. The preferences are kept at start-up; each request counts as a use, and the
// prompt shows at once when asked so, or once the uses have reached the preferences' number. It asks
// whether the visitor likes the app: "yes" leads to the rate dialog and the phone's in-app review,
// "no" to the question for feedback, which opens the mail handler. The counter survives restarts, and
// a visitor who rated or declined is not asked again unless the app asks at once (the app never asks
// to prompt again for a new version, so a finished prompt stays finished).
import type { RatingPlugin, RatingPreferences } from '../bridge.ts';
import { fireAndLog } from './errors.ts';
import type { NativePlugins } from './plugins.ts';
import { openAddress } from './system.ts';

/** Button numbers of the rate dialog, as the preferences' callbacks receive them. */
export const rateButton = { rate: 1, later: 2, noThanks: 3 } as const;

export const ratingStorageKeys = { uses: 'tarvel.rating.uses', finished: 'tarvel.rating.finished' } as const;

type RatingParts = Pick<NativePlugins, 'platform' | 'dialog' | 'review' | 'appLauncher' | 'storage'>;

function storePage(platform: NativePlugins['platform'], preferences: RatingPreferences): string {
  const { ios, android } = preferences.storeAppURL;
  if (platform === 'ios') return /^\d+$/.test(ios) ? `itms-apps://itunes.apple.com/app/id${ios}?action=write-review` : ios;
  return android;
}

export function createRating(plugins: RatingParts): RatingPlugin {
  let preferences: RatingPreferences | null = null;
  let showing = false;
  const uses = () => Number(plugins.storage.getItem(ratingStorageKeys.uses) ?? '0') || 0;
  const setUses = (count: number) => plugins.storage.setItem(ratingStorageKeys.uses, String(count));
  const finish = (how: 'rated' | 'declined') => plugins.storage.setItem(ratingStorageKeys.finished, how);

  /** The rate dialog: answered by the app's callback when it answers at once, else shown. */
  const rateAnswer = (prefs: RatingPreferences) =>
    new Promise<number>((resolve) => {
      let answered = false;
      const answer = (index: number) => {
        if (answered) return;
        answered = true;
        resolve(index);
      };
      prefs.callbacks.onRateDialogShow(answer);
      if (answered) return;
      const t = prefs.customLocale;
      void plugins.dialog
        .confirm({ title: t.title, message: t.message, okButtonTitle: t.rateButtonLabel, cancelButtonTitle: t.laterButtonLabel })
        .then(({ value }) => answer(value ? rateButton.rate : rateButton.later), () => answer(rateButton.later));
    });

  const review = async (prefs: RatingPreferences) => {
    if (prefs.inAppReview) {
      try {
        await plugins.review.requestReview();
        return;
      } catch (error) {
        console.warn('In-app review is not available, opening the store page', error);
      }
    }
    await openAddress(plugins.appLauncher, storePage(plugins.platform, prefs));
  };

  const prompt = async (prefs: RatingPreferences) => {
    const t = prefs.customLocale;
    const likes = await plugins.dialog.confirm({ title: prefs.displayAppName, message: t.appRatePromptTitle, okButtonTitle: t.yesButtonLabel, cancelButtonTitle: t.noButtonLabel });
    if (!likes.value) {
      const feedback = await plugins.dialog.confirm({ title: prefs.displayAppName, message: t.feedbackPromptTitle, okButtonTitle: t.yesButtonLabel, cancelButtonTitle: t.noButtonLabel });
      finish('declined');
      if (feedback.value) prefs.callbacks.handleNegativeFeedback();
      return;
    }
    const index = await rateAnswer(prefs);
    prefs.callbacks.onButtonClicked(index);
    if (index === rateButton.rate) {
      finish('rated');
      await review(prefs);
    } else if (index === rateButton.noThanks) finish('declined');
  };

  return {
    configure(next) {
      preferences = next;
    },
    promptForRating(immediately) {
      const prefs = preferences;
      if (!prefs) {
        console.warn('Rating prompt asked for before it was configured');
        return;
      }
      const count = uses() + 1;
      const due = count >= prefs.usesUntilPrompt && plugins.storage.getItem(ratingStorageKeys.finished) === null;
      setUses(due || immediately ? 0 : count);
      if ((!due && !immediately) || showing) return;
      showing = true;
      fireAndLog('Rating prompt', () => prompt(prefs).finally(() => (showing = false)));
    },
  };
}
