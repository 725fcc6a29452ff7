export { trackingPermission } from './trackingPermission';
export type { TrackingPermission } from './types';
