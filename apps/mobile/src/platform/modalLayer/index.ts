export { modalLayer } from './modalLayer';
export type { ModalLayer } from './types';
