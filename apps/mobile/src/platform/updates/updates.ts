export { appUpdates } from './updates.native';
