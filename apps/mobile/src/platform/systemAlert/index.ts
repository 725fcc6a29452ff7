export { systemAlert } from './systemAlert';
export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';
