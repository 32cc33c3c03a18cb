import { useSyncExternalStore, type ComponentType } from 'react';

/** A layer the kit floats over the app's content (the toasts). */
export type ToastLayerComponent = ComponentType;

let layer: ToastLayerComponent | null = null;
const listeners = new Set<() => void>();

/**
 * The toast module hands its layer to the injector through here when it loads, so the theme
 * does not import the toasts (which draw with the theme; no import cycle) and a start that
 * shows none does not load them. The injector draws it from then on, beside the content.
 */
export function registerToastLayer(component: ToastLayerComponent): void {
  if (layer === component) return;
  layer = component;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => layer;

/** The registered layer, redrawing when one is registered. */
export function useToastLayer(): ToastLayerComponent | null {
  return useSyncExternalStore(subscribe, current, current);
}
