// Links that leave the app: web sites open in the phone's system browser, mail addresses in its mail
// handler. The addresses of the operator's sites and social-media pages are build settings.
import { bridge } from '../platform/bridge.ts';
import { config, type AppConfig } from '../config.ts';

export type WebsiteKey = keyof AppConfig['websites'];

const socialPages: Readonly<Record<string, string>> = {
  launch_facebook: config.social.facebook,
  launch_instagram: config.social.instagram,
  launch_youtube: config.social.youtube,
};

/** Opens the operator's social-media page for the tapped icon's id; any other id does nothing. */
export function launchthisapp(currentelementid: string): void {
  const url = socialPages[currentelementid];
  if (url) bridge.system.openInBrowser(url);
}

function isWebsiteKey(key: string): key is WebsiteKey {
  return Object.hasOwn(config.websites, key);
}

/** The address of one of the operator's sites, with an optional path below it. */
export function websiteAddress(key: string, path = ''): string | null {
  if (!isWebsiteKey(key)) return null;
  const base = config.websites[key];
  return path === '' ? base : base.replace(/\/*$/, '/') + path.replace(/^\/+/, '');
}

/** Keeps the page framework's router away from a tap that the app handles itself. */
function takeOver(event: MouseEvent): void {
  event.preventDefault();
  (event as MouseEvent & { preventF7Router?: boolean }).preventF7Router = true;
}

/**
 * Every link under `root` whose target is "_blank" opens its address in the system browser instead of
 * navigating; a link with `data-site` (a key of the site settings, with an optional `data-path`) gets
 * its address from the settings first. Mail links open the mail handler.
 */
export function openOutsideLinksInSystem(root: ParentNode): void {
  root.querySelectorAll<HTMLAnchorElement>('a[data-site]').forEach((link) => {
    const address = websiteAddress(link.dataset['site'] ?? '', link.dataset['path'] ?? '');
    if (address) link.href = address;
  });
  root.querySelectorAll<HTMLAnchorElement>('a[target="_blank"]').forEach((link) => {
    link.onclick = (event) => {
      takeOver(event);
      bridge.system.openInBrowser(link.href);
    };
  });
  root.querySelectorAll<HTMLAnchorElement>('a[href^="mailto:"]').forEach((link) => {
    link.onclick = (event) => {
      takeOver(event);
      bridge.system.composeMail(decodeURIComponent(link.getAttribute('href')!.slice('mailto:'.length).split('?')[0]!));
    };
  });
}
