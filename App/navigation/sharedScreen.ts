import type { ComponentType } from 'react';

/**
 * A screen typed for another stack's route list, as a screen of this one. Every stack hands its
 * screens the same navigation and route props, so only the route list they are typed for differs.
 */
export function sharedScreen<P extends object>(component: ComponentType<P>): ComponentType<object> {
  return component as unknown as ComponentType<object>;
}
