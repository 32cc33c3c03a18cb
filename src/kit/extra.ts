/**
 * The kit's forms, select, video player, toasts and the controls no screen shows yet.
 * Loading this module hands the overlay host (toasts and the select's menu) to
 * ThemeProviderInjector, which draws it around the app.
 */
import { ToastHost } from './components/extra/toast/ToastProvider';
import { registerToastHost } from './theme/toastHost';

registerToastHost(ToastHost);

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
export { ToastHost } from './components/extra/toast/ToastProvider';
export { setWebVideoPlayerUrl } from './components/extra/webVideo/playerUrl';
export { WebVideo, type WebVideoHandle } from './components/extra/webVideo/WebVideo';
export type {
  EventsListener,
  WebVideoOptions,
  WebVideoSource,
} from './components/extra/webVideo/playerProtocol';
