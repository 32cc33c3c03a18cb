/**
 * The kit's forms, select, video player, toasts and the controls no screen shows yet: loaded
 * with the first screen that draws one of them, never by the start itself. Loading this module
 * hands the toast layer to ThemeProviderInjector, which draws it over the app from then on.
 */
import { ToastLayer } from './components/extra/toast/ToastProvider';
import { registerToastLayer } from './theme/toastHost';

registerToastLayer(ToastLayer);

export { Accordion, AccordionItem } from './components/extra/accordion/Accordion';
export { Banner } from './components/extra/banner/Banner';
export { ProgressRing } from './components/extra/controls/ProgressRing';
export { Radio } from './components/extra/controls/Radio';
export { Stepper } from './components/extra/controls/Stepper';
export { Switch } from './components/extra/controls/Switch';
export { CheckBox } from './components/extra/list/CheckBox';
export { List, ListItem } from './components/extra/list/ListItem';
export {
  PaymentMethodItem,
  PaymentPrompt,
  PaymentStatus,
} from './components/extra/payment/PaymentComponents';
export { SavedCardBadge } from './components/extra/payment/SavedCardBadge';
export { Option, Select, type SelectProps } from './components/extra/select/Select';
export { SearchBar, TextField, type TextFieldProps } from './components/extra/textField/TextField';
export { Toast } from './components/extra/toast/Toast';
export { ToastHost, ToastLayer } from './components/extra/toast/ToastProvider';
export { setWebVideoPlayerUrl } from './components/extra/webVideo/playerUrl';
export { WebVideo, type WebVideoHandle } from './components/extra/webVideo/WebVideo';
export type {
  EventsListener,
  WebVideoOptions,
  WebVideoSource,
} from './components/extra/webVideo/playerProtocol';
