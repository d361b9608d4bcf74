/*
 * Former home of the stores' shared helpers, now in `serverReads.ts` (the
 * reads) and `replyData.ts` (tests of reply data). Kept as a re-export while
 * the stores move their imports; new code imports those two modules.
 */
export { gameServerApi, readTypes } from './serverReads';
export { deepCopy, entries, isRecord, present } from './replyData';
