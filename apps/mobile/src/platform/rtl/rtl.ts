export { rtlLayout } from './rtl.native';
