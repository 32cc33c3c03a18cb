import type { ReactNode } from 'react';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ToastBody, type ToastBodyProps } from './ToastBody';
import { OTHER_TOAST_TYPE, TOAST_TYPES } from './toastFacility';
import { MenuHost } from '../select/MenuHost';

type ToastData = Omit<ToastBodyProps, 'status' | 'onClose' | 'ref'> & { status?: string };

function renderer(status?: string) {
  return function Render({ props, hide }: ToastConfigParams<ToastData>) {
    const { title, description, leftElement, rightElement, backgroundColor, textColor } = props;
    return (
      <ToastBody
        title={title}
        description={description}
        leftElement={leftElement}
        rightElement={rightElement}
        backgroundColor={backgroundColor}
        textColor={textColor}
        status={status ?? props.status}
        onClose={() => hide()}
      />
    );
  };
}

const renderers: ToastConfig = {
  ...Object.fromEntries(TOAST_TYPES.map((type) => [type, renderer(type)])),
  [OTHER_TOAST_TYPE]: renderer(),
};

/** The toasts' own layer, drawn over everything before it. */
export function ToastLayer(): React.JSX.Element {
  return <ToastMessage config={renderers} />;
}

/** The toast host: the app's content, with the toast layer over it. */
export function ToastProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  return (
    <>
      {children}
      <ToastLayer />
    </>
  );
}

/**
 * Everything the kit floats over the app: toasts and the select's action menu. The theme
 * provider draws it around the whole content, so both are drawn with the theme in force.
 */
export function ToastHost({ children }: { children?: ReactNode }): React.JSX.Element {
  return (
    <MenuHost>
      <ToastProvider>{children}</ToastProvider>
    </MenuHost>
  );
}
