/*
 * Gives the route tables one screen type, requiring no particular props.
 */
import type { ComponentType } from 'react';

export type ScreenComponent = ComponentType<object>;
