/* What every SocialSdk implementation offers; the native and web files both build on it. */
export interface SocialSdkApi {
  initialize(): void;
}
