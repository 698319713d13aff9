// Settings whose values are ours to choose. Each can be overridden when building (VITE_* variables,
// see README), so a release build carries the operator's real addresses without code changes.
// Nothing secret belongs here: everything in this object ships inside the app.

const env = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[`VITE_${name}`];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export interface AppConfig {
  /** Base address of the operator's content server, without a trailing "/"; empty: the page's own origin. */
  readonly contentServerHost: string;
  /** Name that switches developer mode on when saved as the visitor's name. */
  readonly developerName: string;
  /** Address of the operator's web master, for negative feedback from the rating prompt. */
  readonly webmasterEmail: string;
  /** Store identifiers and store pages, per edition. */
  readonly stores: {
    readonly e: { readonly iosId: string; readonly androidId: string; readonly iosPage: string; readonly androidPage: string };
    readonly d: { readonly iosId: string; readonly androidId: string; readonly iosPage: string; readonly androidPage: string };
  };
  /** Web sites of the menu footer: the operator and four organisations of the cathedral. */
  readonly websites: {
    readonly operator: string;
    readonly buildingWorks: string;
    readonly music: string;
    readonly shop: string;
    readonly publishing: string;
  };
  readonly social: { readonly facebook: string; readonly instagram: string; readonly youtube: string };
  /** Host of the embeddable film player of the advent calendar. */
  readonly videoPlayerHost: string;
}

export const config: AppConfig = {
  contentServerHost: setting('CONTENT_SERVER_HOST', ''),
  developerName: setting('DEVELOPER_NAME', 'Tarvel Developer'),
  webmasterEmail: setting('WEBMASTER_EMAIL', 'webmaster@tarvel-cathedral.example'),
  stores: {
    e: {
      iosId: setting('STORE_IOS_ID_E', '1450000002'),
      androidId: setting('STORE_ANDROID_ID_E', 'example.tarvel.cathedral'),
      iosPage: setting('STORE_IOS_PAGE_E', 'https://apps.apple.com/app/id1450000002'),
      androidPage: setting('STORE_ANDROID_PAGE_E', 'https://play.google.com/store/apps/details?id=example.tarvel.cathedral'),
    },
    d: {
      iosId: setting('STORE_IOS_ID_D', '1450000001'),
      androidId: setting('STORE_ANDROID_ID_D', 'example.tarvel.dom'),
      iosPage: setting('STORE_IOS_PAGE_D', 'https://apps.apple.com/app/id1450000001'),
      androidPage: setting('STORE_ANDROID_PAGE_D', 'https://play.google.com/store/apps/details?id=example.tarvel.dom'),
    },
  },
  websites: {
    operator: setting('SITE_OPERATOR', 'https://www.tarvel-cathedral.example/'),
    buildingWorks: setting('SITE_BUILDING_WORKS', 'https://bauhuette.tarvel-cathedral.example/'),
    music: setting('SITE_MUSIC', 'https://music.tarvel-cathedral.example/'),
    shop: setting('SITE_SHOP', 'https://shop.tarvel-cathedral.example/'),
    publishing: setting('SITE_PUBLISHING', 'https://verlag.tarvel-cathedral.example/'),
  },
  social: {
    facebook: setting('SOCIAL_FACEBOOK', 'https://www.facebook.com/tarvelcathedral.example'),
    instagram: setting('SOCIAL_INSTAGRAM', 'https://www.instagram.com/tarvelcathedral.example'),
    youtube: setting('SOCIAL_YOUTUBE', 'https://www.youtube.com/@tarvelcathedral.example'),
  },
  videoPlayerHost: setting('VIDEO_PLAYER_HOST', 'https://www.youtube.com'),
};

/** The content server's origin: the configured host without a trailing slash, or the page's own origin (the web build). */
export function contentOrigin(): string {
  return config.contentServerHost !== '' ? config.contentServerHost.replace(/\/+$/, '') : location.origin;
}
