/**
 * Stand-in remote art is drawn the first time an address is asked for and kept for the life of the
 * server, like a CDN in front of the real art.
 */
import { renderPicture } from '../../../tools/art/render';
import type { AssetReply } from '../AssetRegistry';

const MAX_KEPT = 600;
const kept = new Map<string, AssetReply>();

export function drawn(key: string, format: 'png' | 'jpg', svg: () => string): AssetReply {
  const known = kept.get(key);
  if (known) return known;
  const reply: AssetReply = {
    body: renderPicture({ svg: svg(), format, quality: 82 }),
    contentType: format === 'png' ? 'image/png' : 'image/jpeg',
  };
  if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value as string);
  kept.set(key, reply);
  return reply;
}
