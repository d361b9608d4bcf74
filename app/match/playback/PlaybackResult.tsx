/** The win or loss splash; for now it ends at once. */
import type { ReplaySides, ShownResult } from './types';
import { useEndOnce } from './useEndOnce';

export interface PlaybackResultProps extends ReplaySides {
  type?: string;
  gameResult: ShownResult;
  onEnd?: () => void;
}

export function PlaybackResult({ onEnd }: PlaybackResultProps) {
  useEndOnce(true, onEnd);
  return null;
}
