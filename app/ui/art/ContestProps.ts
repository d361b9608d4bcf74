/**
 * The look of a contest (an event, as the screens call it): its key colour from the contest styles the
 * game server sends, and its four pictures in the contest's remote folder.
 */
import { TeamStore } from '../../data/stores/TeamStore';
import { remote, segment, type RemotePicture } from './pictures';

export interface ContestStyle {
  keyColor?: string;
}

/** The contest styles the franchise store keeps; empty until the server has sent them. */
export interface ContestStyles {
  styles?: Record<string, ContestStyle | undefined> | null;
}

export interface ContestArt {
  keyColor: string;
  keyArt: RemotePicture;
  pack: RemotePicture;
  panel: RemotePicture;
  background: RemotePicture;
}

export const FALLBACK_KEY_COLOR = 'rgb(50, 50, 50)';

/** Read afresh at every call, so the first call after the server's styles arrive has the contest's colour. */
function keyColorOf(id: string): string {
  const styles = (TeamStore.getContestStyles() as ContestStyles | undefined)?.styles;
  const style = styles && Object.prototype.hasOwnProperty.call(styles, id) ? styles[id] : undefined;
  return typeof style?.keyColor === 'string' ? style.keyColor : FALLBACK_KEY_COLOR;
}

/**
 * A fresh record on every call: the contest list greys the key colour of a locked contest in its own
 * copy, which must not leak into anyone else's.
 */
export function getContestProps(contestId: number | string): ContestArt {
  const id = String(contestId);
  const folder = `/event/events/${segment(id)}`;
  return {
    keyColor: keyColorOf(id),
    keyArt: remote(`${folder}/key.jpg`),
    pack: remote(`${folder}/pack.png`),
    panel: remote(`${folder}/panel.jpg`),
    background: remote(`${folder}/background.jpg`),
  };
}

export const ContestProps = { getContestProps };
