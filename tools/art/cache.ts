/**
 * Remembers which rendered bytes each picture's SVG gave, so a run can skip pictures whose file already
 * holds exactly that render. Keyed by the SVG, the format and quality, and everything the renderer
 * depends on (its own source, the resvg and jpeg-js versions, the font files), so a change to any of
 * them renders afresh. Lives under node_modules/.cache: never committed, so CI renders everything.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, type Picture } from './catalog';
import { FONT_FILES } from './render';

const FILE = path.join(ROOT, 'node_modules', '.cache', 'hoopwright-art', 'renders.json');

export const sha = (data: string | Buffer) => crypto.createHash('sha256').update(data).digest('hex');

function rendererStamp(): string {
  const version = (pkg: string) => (require(`${pkg}/package.json`) as { version: string }).version;
  const fonts = FONT_FILES.map((f) => `${path.basename(f)}:${fs.statSync(f).size}`).join(',');
  const worker = fs.readFileSync(path.join(__dirname, 'render-worker.cjs'));
  return sha(`${version('@resvg/resvg-js')}|${version('jpeg-js')}|${fonts}|${sha(worker)}`);
}

export class RenderCache {
  private readonly stamp = rendererStamp();
  private entries: Record<string, string> = {};
  private used: Record<string, string> = {};

  constructor(private readonly enabled = true) {
    if (!enabled) return;
    try {
      this.entries = JSON.parse(fs.readFileSync(FILE, 'utf8')) as Record<string, string>;
    } catch {
      this.entries = {};
    }
  }

  key(p: Picture): string {
    return sha(`${this.stamp}|${p.format}|${p.quality}|${p.svg}`);
  }

  /** True when the file's bytes are known to be this picture's render. */
  matches(p: Picture, file: Buffer | undefined): boolean {
    if (!this.enabled || !file) return false;
    const k = this.key(p);
    const known = this.used[k] ?? this.entries[k];
    const hit = known !== undefined && known === sha(file);
    if (hit) this.used[k] = known;
    return hit;
  }

  remember(p: Picture, rendered: Buffer): void {
    this.used[this.key(p)] = sha(rendered);
  }

  /** Writes the cache; a full run (`prune`) keeps only what it saw, so the file does not grow without end. */
  save(prune: boolean): void {
    if (!this.enabled) return;
    const data = prune ? this.used : { ...this.entries, ...this.used };
    try {
      fs.mkdirSync(path.dirname(FILE), { recursive: true });
      const tmp = `${FILE}.${process.pid}.tmp`;
      fs.writeFileSync(tmp, JSON.stringify(data));
      fs.renameSync(tmp, FILE);
    } catch {
      // A read-only tree only costs speed next time.
    }
  }
}
