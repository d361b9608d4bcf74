/**
 * Build settings, read once when the bundle loads. Every value comes from an
 * `EXPO_PUBLIC_*` environment variable that the bundler inlines; the defaults
 * point at the local game server so that a fresh checkout runs with nothing
 * outside. Keys, passwords and tokens are never committed: a setting without a
 * value stays empty.
 */

/** Each access must be spelled out in full: the bundler only inlines literal `process.env.EXPO_PUBLIC_…` reads. */
const env = {
  GAME_URL_MODE: process.env.EXPO_PUBLIC_GAME_URL_MODE,
  DEV_GAME_URL: process.env.EXPO_PUBLIC_DEV_GAME_URL,
  PRD_GAME_URL: process.env.EXPO_PUBLIC_PRD_GAME_URL,
  SCRIPT_VERSION: process.env.EXPO_PUBLIC_SCRIPT_VERSION,
  REMOTE_ASSET_URI: process.env.EXPO_PUBLIC_REMOTE_ASSET_URI,
  PROMO_IMAGE_URI: process.env.EXPO_PUBLIC_PROMO_IMAGE_URI,
  LOCAL_SERVER_URL: process.env.EXPO_PUBLIC_LOCAL_SERVER_URL,
  IDENTITY_MODE: process.env.EXPO_PUBLIC_IDENTITY_MODE,
  USER_POOL_ID: process.env.EXPO_PUBLIC_USER_POOL_ID,
  AWS_REGION: process.env.EXPO_PUBLIC_AWS_REGION,
  USER_POOL_CLIENT_ID: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
  IDENTITY_POOL_ID: process.env.EXPO_PUBLIC_IDENTITY_POOL_ID,
  OAUTH_DOMAIN: process.env.EXPO_PUBLIC_OAUTH_DOMAIN,
  REDIRECT_SIGN_IN_DEV: process.env.EXPO_PUBLIC_REDIRECT_SIGN_IN_DEV,
  REDIRECT_SIGN_IN_APP: process.env.EXPO_PUBLIC_REDIRECT_SIGN_IN_APP,
  REDIRECT_SIGN_OUT_DEV: process.env.EXPO_PUBLIC_REDIRECT_SIGN_OUT_DEV,
  REDIRECT_SIGN_OUT_APP: process.env.EXPO_PUBLIC_REDIRECT_SIGN_OUT_APP,
  PW_APP_ID: process.env.EXPO_PUBLIC_PW_APP_ID,
  PW_PROJECT_NUMBER: process.env.EXPO_PUBLIC_PW_PROJECT_NUMBER,
  ADJUST_APP_TOKEN: process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN,
  ADMOB_PLACEMENT_AND: process.env.EXPO_PUBLIC_ADMOB_PLACEMENT_AND,
  BILLING_MODE: process.env.EXPO_PUBLIC_BILLING_MODE,
  APP_APPLE_ID: process.env.EXPO_PUBLIC_APP_APPLE_ID,
  APP_GOOGLE_PKG_NAME: process.env.EXPO_PUBLIC_APP_GOOGLE_PKG_NAME,
  PROMO_FACEBOOK_GROUP: process.env.EXPO_PUBLIC_PROMO_FACEBOOK_GROUP,
  PROMO_NEWSLETTER_SIGNUP: process.env.EXPO_PUBLIC_PROMO_NEWSLETTER_SIGNUP,
  PROMO_APP_IOS: process.env.EXPO_PUBLIC_PROMO_APP_IOS,
  PROMO_APP_AND: process.env.EXPO_PUBLIC_PROMO_APP_AND,
  PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  TERMS_OF_SERVICE_URL: process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
};

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Where the local game server is. In a browser the web build is served by that
 * server, so the page's own origin is the answer; the dev bundler and native
 * builds name it with `EXPO_PUBLIC_LOCAL_SERVER_URL`.
 */
function localServerOrigin(): string {
  const configured = text(env.LOCAL_SERVER_URL);
  if (configured) return configured.replace(/\/+$/, '');
  const loc = (globalThis as { location?: { origin?: string } }).location;
  if (loc && typeof loc.origin === 'string' && /^https?:/.test(loc.origin)) return loc.origin;
  return 'http://127.0.0.1:8080';
}

const LOCAL = localServerOrigin();

export type IdentityMode = 'local' | 'cognito';

export interface PromoLinks {
  facebookGroup: string;
  newsletterSignup: string;
  appIOS: string;
  appAND: string;
}

export interface IdentitySettings {
  user_pool_id: string;
  aws_region: string;
  user_pool_client_id: string;
  identity_pool_id: string;
  domain: string;
  redirect_sign_in_uri: [string, string];
  redirect_sign_out_uri: [string, string];
}

export interface BuildConfig {
  GAME_URL_MODE: string;
  DEV_GAME_URL: string;
  PRD_GAME_URL: string;
  /** Sent with every request as `scriptVersion`. */
  SCRIPT_VERSION: string;
  /** Base of all remote art; no trailing slash. */
  RemoteAssetURI: string;
  /** Base of the news dialog's promo pictures; no trailing slash. */
  PromoImageURI: string;
  /** Origin of the local game server (its sign-in pages live under "/auth/"). */
  LOCAL_SERVER_URL: string;
  IDENTITY_MODE: IdentityMode;
  Identity: IdentitySettings;
  PW_APP_ID: string;
  PW_PROJECT_NUMBER: string;
  ADJUST_APP_TOKEN: string;
  ADMOB_PLACEMENT_AND: string;
  /** "sandbox": the web build sells through the local game server's sandbox store and plays sandbox ads. */
  BILLING_MODE: string;
  AppAppleId: string;
  AppGooglePkgName: string;
  PromoLocation: PromoLinks;
  PRIVACY_POLICY_URL: string;
  TERMS_OF_SERVICE_URL: string;
  SUPPORT_EMAIL: string;
}

export const Config: BuildConfig = Object.freeze<BuildConfig>({
  GAME_URL_MODE: text(env.GAME_URL_MODE, 'DEV'),
  DEV_GAME_URL: text(env.DEV_GAME_URL, `${LOCAL}/game/`),
  PRD_GAME_URL: text(env.PRD_GAME_URL),
  SCRIPT_VERSION: text(env.SCRIPT_VERSION, '1'),
  RemoteAssetURI: text(env.REMOTE_ASSET_URI, `${LOCAL}/assets`).replace(/\/+$/, ''),
  PromoImageURI: text(env.PROMO_IMAGE_URI, `${LOCAL}/assets/promo`).replace(/\/+$/, ''),
  LOCAL_SERVER_URL: LOCAL,
  IDENTITY_MODE: env.IDENTITY_MODE === 'cognito' ? 'cognito' : 'local',
  Identity: {
    user_pool_id: text(env.USER_POOL_ID),
    aws_region: text(env.AWS_REGION),
    user_pool_client_id: text(env.USER_POOL_CLIENT_ID),
    identity_pool_id: text(env.IDENTITY_POOL_ID),
    domain: text(env.OAUTH_DOMAIN),
    redirect_sign_in_uri: [
      text(env.REDIRECT_SIGN_IN_DEV, `${LOCAL}/`),
      text(env.REDIRECT_SIGN_IN_APP, 'hoopwright://'),
    ],
    redirect_sign_out_uri: [
      text(env.REDIRECT_SIGN_OUT_DEV, `${LOCAL}/`),
      text(env.REDIRECT_SIGN_OUT_APP, 'hoopwright://'),
    ],
  },
  PW_APP_ID: text(env.PW_APP_ID),
  PW_PROJECT_NUMBER: text(env.PW_PROJECT_NUMBER),
  ADJUST_APP_TOKEN: text(env.ADJUST_APP_TOKEN),
  ADMOB_PLACEMENT_AND: text(env.ADMOB_PLACEMENT_AND),
  BILLING_MODE: text(env.BILLING_MODE, text(env.GAME_URL_MODE, 'DEV') === 'DEV' ? 'sandbox' : 'store'),
  AppAppleId: text(env.APP_APPLE_ID),
  AppGooglePkgName: text(env.APP_GOOGLE_PKG_NAME, 'com.hoopwright.client'),
  PromoLocation: {
    facebookGroup: text(env.PROMO_FACEBOOK_GROUP, `${LOCAL}/links/community`),
    newsletterSignup: text(env.PROMO_NEWSLETTER_SIGNUP, `${LOCAL}/links/newsletter`),
    appIOS: text(env.PROMO_APP_IOS, `${LOCAL}/links/app-ios`),
    appAND: text(env.PROMO_APP_AND, `${LOCAL}/links/app-android?id=com.hoopwright.client`),
  },
  PRIVACY_POLICY_URL: text(env.PRIVACY_POLICY_URL, `${LOCAL}/links/privacy`),
  TERMS_OF_SERVICE_URL: text(env.TERMS_OF_SERVICE_URL, `${LOCAL}/links/terms`),
  SUPPORT_EMAIL: text(env.SUPPORT_EMAIL, 'support@hoopwright.invalid'),
});
