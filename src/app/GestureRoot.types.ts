import type { ReactElement, ReactNode } from 'react';

/** Wraps the whole app, where the platform's gesture handling needs a root. */
export type GestureRootComponent = (props: { children: ReactNode }) => ReactElement;
