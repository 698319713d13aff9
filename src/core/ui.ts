// Thin helpers over the page framework's dialogs, popups and panels. No other module calls the
// framework's dialog API directly. Texts are plain text unless a helper says it takes markup.
import { f7, hasFramework } from './framework.ts';
import { escapeHtml } from './dom.ts';
import { preferences } from './preferences.ts';
import { onScreen, setOpenNotification, type NotificationHandle } from './screen.ts';
import { texts } from './texts.ts';

export interface DialogButton {
  readonly text: string;
  readonly onClick?: () => void;
  /** Closes the dialog on tap (default true). */
  readonly close?: boolean;
  readonly bold?: boolean;
}

export interface DialogOptions {
  /** Plain text; omitted: `dialogtitle`; empty: no title. */
  readonly title?: string;
  /** Plain text. */
  readonly text?: string;
  /** Markup of our own (never outside input); used instead of `text`. */
  readonly html?: string;
  /** Markup of our own placed below the text. */
  readonly content?: string;
  readonly buttons: readonly DialogButton[];
  readonly verticalButtons?: boolean;
  readonly cssClass?: string;
  readonly onOpened?: (el: HTMLElement) => void;
}

export interface DialogHandle {
  readonly el: HTMLElement;
  close(): void;
}

function titleOf(title: string | undefined): string {
  return title === undefined ? preferences.dialogTitle : title;
}

/**
 * Keyboard and screen-reader users land in a modal when it opens, and return to the control that opened
 * it when it closes (unless they went elsewhere meanwhile). Returns the step for the close.
 */
function holdFocus(modal: HTMLElement): () => void {
  const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  if (!modal.hasAttribute('tabindex')) modal.tabIndex = -1;
  modal.focus({ preventScroll: true });
  return () => {
    const focus = document.activeElement;
    const stayed = focus === null || focus === document.body || modal.contains(focus);
    if (opener?.isConnected && stayed) opener.focus({ preventScroll: true });
  };
}

/** A dialog of the page framework. */
export function showDialog(options: DialogOptions): DialogHandle {
  const dialog = f7().dialog.create({
    title: escapeHtml(titleOf(options.title)),
    text: options.html ?? (options.text !== undefined ? escapeHtml(options.text) : undefined),
    content: options.content,
    cssClass: options.cssClass,
    verticalButtons: options.verticalButtons ?? false,
    buttons: options.buttons.map((button) => ({
      text: escapeHtml(button.text),
      bold: button.bold ?? false,
      close: button.close ?? true,
      onClick: button.onClick ? () => button.onClick!() : undefined,
    })),
    on: options.onOpened ? { opened: (d: { el: HTMLElement }) => options.onOpened!(d.el) } : {},
  });
  dialog.open();
  dialog.once('closed', holdFocus(dialog.el as HTMLElement));
  return { el: dialog.el as HTMLElement, close: () => dialog.close() };
}

/** An alert with one OK button; the title is `dialogtitle` unless given. */
export function alertText(text: string, title?: string, onOk?: () => void): DialogHandle {
  return showDialog({ title, text, buttons: [{ text: f7().params.dialog?.buttonOk ?? 'OK', bold: true, onClick: onOk }] });
}

/** A plain alert: the bare message, no title. */
export function plainAlert(text: string): DialogHandle {
  return alertText(text, '');
}

/** A confirmation with the app's OK and cancel buttons. */
export function confirmText(text: string, title: string | undefined, onOk: () => void, onCancel?: () => void): DialogHandle {
  const params = f7().params.dialog ?? {};
  return showDialog({
    title,
    text,
    buttons: [
      { text: params.buttonCancel ?? 'Cancel', onClick: onCancel },
      { text: params.buttonOk ?? 'OK', bold: true, onClick: onOk },
    ],
  });
}

/** Whether a dialog (a modal of the framework: dialog, popover, sheet or popup) is open. */
export function isModalOpen(): boolean {
  return document.querySelector('.dialog.modal-in, .popover.modal-in, .sheet-modal.modal-in, .popup.modal-in') !== null;
}

/** Closes the topmost open modal. */
export function closeTopModal(): void {
  const open = Array.from(document.querySelectorAll<HTMLElement & { f7Modal?: { close(): void } }>('.modal-in'));
  const top = open[open.length - 1];
  top?.f7Modal?.close();
}

/** Whether a side panel is open, and closing it. */
export function isPanelOpen(): boolean {
  return document.querySelector('.panel.panel-in') !== null;
}

export function closePanel(): void {
  // The panel component is installed only once a screen uses a panel.
  if (hasFramework() && isPanelOpen()) f7().panel.close();
}

let notificationCounter = 0;

/**
 * The app's notification: a full-screen, scrolling overlay card with a close button. `messagetext` and
 * `mediatext` are markup of the app's own (forms, help texts, films). Title and media both given: title
 * and media + message; both empty: message only; otherwise title and message.
 */
export function shownotificationuniversal(titletext: string, messagetext: string, mediatext = ''): NotificationHandle {
  const id = `notification${++notificationCounter}`;
  let title = '';
  let body = messagetext;
  if (titletext !== '' && mediatext !== '') {
    title = titletext;
    body = mediatext + messagetext;
  } else if (titletext !== '' || mediatext !== '') {
    title = titletext;
  }
  const popup = f7().popup.create({
    content: `
      <div class="popup app-notification" id="${id}" role="dialog" aria-modal="true" ${title ? `aria-labelledby="${id}-title"` : `aria-label="${escapeHtml(texts.textMitteilung)}"`}>
        <div class="app-notification-card">
          <button type="button" class="app-notification-close popup-close" aria-label="${escapeHtml(texts.textSchliessen)}">&times;</button>
          ${title ? `<h2 class="app-notification-title" id="${id}-title">${escapeHtml(title)}</h2>` : ''}
          <div class="app-notification-body">${body}</div>
        </div>
      </div>`,
    on: {
      // Destroying drops the framework's own handler that takes the popup out of the page, so the
      // popup is taken out here: otherwise every closed notification stayed in the page, hidden.
      closed: (p: { el: HTMLElement; destroy(): void }) => {
        p.el.remove();
        p.destroy();
      },
    },
  });
  popup.open(false);
  popup.once('closed', holdFocus(popup.el as HTMLElement));
  const handle: NotificationHandle = {
    close: () => {
      if (popup.opened) popup.close(false);
    },
  };
  Object.defineProperty(handle, 'el', { value: popup.el, enumerable: false });
  setOpenNotification(handle);
  return handle;
}

/** The element of an open notification, for binding its buttons once it is shown. */
export function notificationElement(handle: NotificationHandle | null): HTMLElement | null {
  return handle ? ((handle as NotificationHandle & { el?: HTMLElement }).el ?? null) : null;
}

/** Closes the notification in `notificationelement`, if any, and clears the reference. */
export function closeNotification(): void {
  const handle = onScreen.notification;
  setOpenNotification(null);
  handle?.close();
}
