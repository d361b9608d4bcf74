/**
 * @jest-environment node
 */
import { buildFranchiseData } from '../../fixtures/franchise';
import { loadAssetRoutes } from '../AssetRegistry';

const registry = loadAssetRoutes();
const data = buildFranchiseData({
  teamId: 77,
  userId: 1001,
  teamName: 'Harbor Hounds',
  proTeamId: 14,
  jersey: 'bear1:0:3',
  level: 24,
  now: Date.UTC(2025, 2, 10, 15, 30),
});
/**
 * The cast spells out just the part of the franchise data that these cases read.
 */
const { launchNews } = (data.STATUS as { status: { launchNews: Record<string, string> } }).status;

// The loading screen asks for each picture in the remote launch-news folder, followed by its path.
it.each([
  ['background', 'image/jpeg'],
  ['foreground', 'image/png'],
])('serves the launch news %s the franchise names, below the launch-news folder', async (field, type) => {
  const path = launchNews[field];
  // The path must start with a slash and must not name the folder itself, because the folder is
  // put in front of it on the next line. A path that repeated it would give the doubled address
  // that must find nothing below.
  expect(path).toMatch(/^\/(?!launchNews\/)/);
  expect((await registry.find(`launchNews${path}`))?.contentType).toBe(type);
});

it.each([
  'launchNews/background-0.jpg',
  'launchNews/foreground-1.jpg',
  'launchNews/launchNews/background-1.jpg',
])('has no launch-news picture at %s', async (address) => {
  expect(await registry.find(address)).toBeUndefined();
});
