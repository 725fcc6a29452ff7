export * from './UiThemeContext';
export * from './components';
export { setKitErrorReporter, type KitErrorReporter } from './kitErrors';
