import { useState } from 'react';
import { registry, type Type } from './registry.ts';

/**
 * The page's controller, looked up once when the view is first built. Keeping the instance
 * means a view that redraws after its route was removed never builds a second one.
 */
export function useController<T>(type: Type<T>): T {
  const [controller] = useState(() => registry.find(type));
  return controller;
}
