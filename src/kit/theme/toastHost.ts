import type { ComponentType, ReactNode } from 'react';

export type ToastHostComponent = ComponentType<{ children?: ReactNode }>;

let host: ToastHostComponent | null = null;

/**
 * The toast module hands its host to the injector through here, so the theme does not import
 * the toast components (which themselves draw with the theme) and no import cycle forms.
 */
export function registerToastHost(component: ToastHostComponent): void {
  host = component;
}

export function getToastHost(): ToastHostComponent | null {
  return host;
}
