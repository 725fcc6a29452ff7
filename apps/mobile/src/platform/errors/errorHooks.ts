export { errorHooks } from './errorHooks.native';
