/*
 * The error box's dialog as a file of its own, fetched apart from the start: a module that only the
 * shared file held could not be fetched by itself.
 */
export { Dialog } from './Dialog';
