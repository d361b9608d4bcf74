/**
 * What loading the app does once, before anything is drawn: every store is
 * loaded (SessionStore starts reading the sound preference then), the pop-ups
 * opened by name are registered, the identity
 * service is configured, the social network's SDK initialised, and the push
 * service initialised and the device registered with it; push outcomes are
 * not waited for.
 */
import { Config } from '../config';
import { AuthService } from '../data/AuthService';
import '../data/stores/AchieveStore';
import '../data/stores/DeviceStore';
import '../data/stores/ErrorStore';
import '../data/stores/GameStore';
import '../data/stores/ItemStore';
import '../data/stores/LeagueStore';
import '../data/stores/LoginStore';
import '../data/stores/ModalStore';
import '../data/stores/PlayerStore';
import '../data/stores/SessionStore';
import '../data/stores/TeamStore';
import { Log } from '../platform/Log';
import { PushService } from '../platform/PushService';
import { SocialSdk } from '../platform/SocialSdk';
import { registerPopups } from './registerPopups';
import { registerLeaguePopups } from '../season/league/lazyPopups';

let loaded = false;

export function loadApplication(): void {
  if (loaded) return;
  loaded = true;
  // Before the first reply can ask for one of them.
  registerPopups();
  registerLeaguePopups();
  AuthService.awsConfig();
  SocialSdk.initialize();
  PushService.init(Config.PW_APP_ID, Config.PW_PROJECT_NUMBER).catch((error: unknown) =>
    Log.log('startup - the push service did not start.', error),
  );
  PushService.register().catch((error: unknown) => Log.log('startup - the push registration failed.', error));
}
