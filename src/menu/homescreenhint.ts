// The web edition on an iPhone or iPad: Safari offers no install prompt, so the visitor is told once how
// to put the edition on the home screen. Not shown when it is opened from there already.
import { texts } from '../core/texts.ts';
import { alertText } from '../core/ui.ts';

/** Whether the hint was shown on this device: the hint's own mark in the browser's storage. */
const shownKey = 'tarvel.homeScreenHintShown';

function onAppleTouchDevice(): boolean {
  return /iPhone|iPad|iPod/.test(navigator.userAgent) || (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1);
}

function openedFromHomeScreen(): boolean {
  return (navigator as Navigator & { standalone?: boolean }).standalone === true || window.matchMedia('(display-mode: standalone)').matches;
}

function wasShown(): boolean {
  try {
    return localStorage.getItem(shownKey) === '1';
  } catch {
    // Storage refused (a private window): no mark can be kept, so the hint is not pressed on the visitor.
    return true;
  }
}

export function showHomeScreenHintOnce(): void {
  if (!onAppleTouchDevice() || openedFromHomeScreen() || wasShown()) return;
  try {
    localStorage.setItem(shownKey, '1');
  } catch {
    return;
  }
  alertText(texts.textIosHomeScreen, texts.dialogtitle);
}
