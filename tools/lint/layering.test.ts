/**
 * The layers hold because lint refuses the imports that would cross them: screens and UI reach
 * the game server only through action creators, the UI kit sits below the shell, the game server
 * carries no client UI and the data layer no React, and the protocol both sides share reaches into
 * neither side, React or Node. The screen folders stand side by side over the screen kit: none
 * imports another or the shell, and the kit imports none of them. Components are exported by name.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

interface Source {
  filePath: string;
  code: string;
}

const importing = (filePath: string, specifier: string): Source => ({
  filePath,
  code: `import * as imported from '${specifier}';\n\nexport const used = imported;\n`,
});

const refused: [string, Source][] = [
  [
    'a shell file importing the game-server client',
    importing('app/shell/Probe.tsx', '../data/GameServerApi'),
  ],
  ['a screen file importing the dispatcher', importing('app/home/Probe.tsx', '../data/AppDispatcher')],
  ['a card file importing the dispatcher', importing('app/cards/Probe.tsx', '../data/AppDispatcher')],
  [
    'a UI file importing the game-server client',
    importing('app/ui/kit/Probe.tsx', '../../data/GameServerApi'),
  ],
  ['a UI file importing the shell', importing('app/ui/kit/Probe.tsx', '../../shell/BlankModal')],
  ['a UI test importing the shell', importing('app/ui/Probe.test.tsx', '../shell/toasts/Toasts')],
  ['a server file importing client UI', importing('server/assets/Probe.ts', '../../app/ui/art/logoList')],
  ['a server file importing a screen', importing('server/Probe.ts', '../app/match/MatchView')],
  ['a data file importing React', importing('app/data/Probe.ts', 'react')],
  [
    'a protocol file importing the client',
    importing('common/protocol/Probe.ts', '../../app/data/stores/TeamStore'),
  ],
  ['a protocol file importing the server', importing('common/protocol/Probe.ts', '../../server/game/types')],
  ['a protocol file importing React', importing('common/protocol/Probe.ts', 'react')],
  ['a protocol file importing a Node module', importing('common/protocol/Probe.ts', 'node:crypto')],
  ['a protocol file importing a bare Node module', importing('common/protocol/Probe.ts', 'path')],
  ['a screen file importing another screen', importing('app/team/Probe.tsx', '../detail/PlayerDetail')],
  [
    'a nested screen file importing another screen',
    importing('app/collection/medals/Probe.tsx', '../../store/StoreView'),
  ],
  [
    'a screen test importing another screen',
    importing('app/home/Probe.test.tsx', '../rewards/popups/Raffle'),
  ],
  ['a screen file importing the shell', importing('app/season/Probe.tsx', '../shell/BlankModal')],
  ['a card file importing a screen', importing('app/cards/Probe.tsx', '../match/GameModal')],
  ['a kit file importing a screen', importing('app/kit/items/Probe.tsx', '../../store/StoreView')],
  ['a kit file importing the shell', importing('app/kit/Probe.tsx', '../shell/BlankModal')],
  ['a kit file importing the reward reveal', importing('app/kit/Probe.tsx', '../cards/reveal/RewardReveal')],
  ['a kit test importing a screen', importing('app/kit/Probe.test.tsx', '../home/Home')],
];

const defaultExport: Source = {
  filePath: 'app/ui/Probe.tsx',
  code: 'export default function Probe() {\n  return null;\n}\n',
};

const allowed: [string, Source][] = [
  ['a shell file calling action creators', importing('app/shell/Probe.tsx', '../data/actions/AppActions')],
  ['a UI file reading a store', importing('app/ui/Probe.tsx', '../data/stores/ModalStore')],
  [
    'a screen test driving stores through the dispatcher',
    importing('app/shell/Probe.test.tsx', '../data/AppDispatcher'),
  ],
  ['a server file importing the server app', importing('server/game/Probe.ts', '../app')],
  ['a data file importing the protocol', importing('app/data/api/Probe.ts', '../../../common/protocol')],
  ['a server file importing the protocol', importing('server/game/Probe.ts', '../../common/protocol')],
  ['a protocol file importing its neighbour', importing('common/protocol/Probe.ts', './routes')],
  ['a screen file importing the kit', importing('app/team/Probe.tsx', '../kit/items/ItemScrollView')],
  ['a screen file importing its own folder', importing('app/team/roster/Probe.tsx', '../TeamView')],
  ['a screen file importing the cards', importing('app/store/Probe.tsx', '../cards/PlayerCard')],
  ['a screen file importing the UI kit', importing('app/detail/Probe.tsx', '../ui/kit/Text')],
  [
    'a screen test importing a server fixture',
    importing('app/team/Probe.test.tsx', '../../server/fixtures/season'),
  ],
  ['a kit file importing the cards', importing('app/kit/Probe.tsx', '../cards/PlayerCard')],
  ['a kit file importing the UI', importing('app/kit/Probe.tsx', '../ui/theme')],
  ['the shell importing the kit', importing('app/shell/Probe.tsx', '../kit/teams/Team')],
];

/** The rules each source breaks, in the order given. */
function lint(sources: Source[]): string[][] {
  const root = path.resolve(__dirname, '../..');
  const run = spawnSync(process.execPath, [path.join(__dirname, 'lintText.mjs')], {
    cwd: root,
    input: JSON.stringify(sources),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`lint runner failed: ${run.stderr}`);
  const results = JSON.parse(run.stdout) as { filePath: string; ruleIds: string[] }[];
  return results.map((result) => result.ruleIds);
}

const cases = [...refused, ...allowed, ['a component exported as the default', defaultExport] as const];
let ruleIds: string[][];

beforeAll(() => {
  ruleIds = lint(cases.map(([, source]) => source));
}, 60_000);

it.each(refused.map(([name, source], index) => [name, source.filePath, index] as const))(
  'refuses %s (%s)',
  (_name, _filePath, index) => {
    expect(ruleIds[index]).toEqual(['no-restricted-imports']);
  },
);

it.each(allowed.map(([name, source], index) => [name, source.filePath, refused.length + index] as const))(
  'allows %s (%s)',
  (_name, _filePath, index) => {
    expect(ruleIds[index]).toEqual([]);
  },
);

it('refuses a component exported as the default', () => {
  expect(ruleIds[cases.length - 1]).toEqual(['no-restricted-syntax']);
});
