// The route table and the pages reach the shared header here.
export {
  APP_TEXT,
  Header,
  titleLines,
  type HeaderExtraProps,
  type HeaderProps,
  type HeaderTheme,
} from './header/Header';
