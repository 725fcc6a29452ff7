export { rtlLayout } from './rtl';
export type { RtlLayout } from './types';
