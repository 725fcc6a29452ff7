export { modalLayer } from './modalLayer.native';
