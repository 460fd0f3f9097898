export { About } from './About';
export { Menu, type MenuNavigation } from './Menu';
