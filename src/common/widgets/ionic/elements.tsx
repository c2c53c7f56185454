import React, { type HTMLAttributes, type Ref } from 'react';
import {
  createComponent,
  type EventName,
  type StencilReactComponent,
} from '@stencil/react-output-target/runtime';
import type { Components, IonicConfig, ScrollCustomEvent } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';
import { IonApp as AppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import {
  IonContent as ContentElement,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-content.js';
import {
  IonHeader as HeaderElement,
  defineCustomElement as defineHeader,
} from '@ionic/core/components/ion-header.js';
import {
  IonSpinner as SpinnerElement,
  defineCustomElement as defineSpinner,
} from '@ionic/core/components/ion-spinner.js';
import {
  IonTitle as TitleElement,
  defineCustomElement as defineTitle,
} from '@ionic/core/components/ion-title.js';
import {
  IonToolbar as ToolbarElement,
  defineCustomElement as defineToolbar,
} from '@ionic/core/components/ion-toolbar.js';
import { IonIcon as IconElement, defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

// Made here as @ionic/react makes them: its wrappers all sit in its one module, whose unused classes
// (tabs, router outlet, back button) would otherwise all come with the start-up chunk.

/** Ionic's set-up as `setupIonicReact` does it: the custom-elements build has no hydration to wait for. */
export function setupIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

type Node<T extends abstract new () => HTMLElement> = InstanceType<T>;
type NoEvents = Record<never, never>;

/**
 * One React wrapper of an Ionic element, as @ionic/react makes each: `C` is the element's
 * properties (`Components.IonX`), `events` maps the React handler names to the element's events.
 */
export function wrapElement<
  I extends HTMLElement,
  C = Omit<I, keyof HTMLElement>,
  E extends Record<string, EventName> = NoEvents,
>(
  tagName: string,
  elementClass: new () => I,
  defineCustomElement: () => void,
  events?: E,
): StencilReactComponent<I, E, C> {
  return createComponent<I, E, C>({
    tagName,
    elementClass,
    react: React,
    events: events ?? ({} as E),
    defineCustomElement,
  });
}

export const IonApp = wrapElement<Node<typeof AppElement>, Components.IonApp>(
  'ion-app',
  AppElement,
  defineApp,
);

export const IonContent = wrapElement<
  Node<typeof ContentElement>,
  Components.IonContent,
  {
    onIonScrollStart: EventName<ScrollCustomEvent>;
    onIonScroll: EventName<ScrollCustomEvent>;
    onIonScrollEnd: EventName<ScrollCustomEvent>;
  }
>('ion-content', ContentElement, defineContent, {
  onIonScrollStart: 'ionScrollStart' as EventName<ScrollCustomEvent>,
  onIonScroll: 'ionScroll' as EventName<ScrollCustomEvent>,
  onIonScrollEnd: 'ionScrollEnd' as EventName<ScrollCustomEvent>,
});

export const IonHeader = wrapElement<Node<typeof HeaderElement>, Components.IonHeader>(
  'ion-header',
  HeaderElement,
  defineHeader,
);

export const IonToolbar = wrapElement<Node<typeof ToolbarElement>, Components.IonToolbar>(
  'ion-toolbar',
  ToolbarElement,
  defineToolbar,
);

export const IonTitle = wrapElement<Node<typeof TitleElement>, Components.IonTitle>(
  'ion-title',
  TitleElement,
  defineTitle,
);

export const IonSpinner = wrapElement<Node<typeof SpinnerElement>, Components.IonSpinner>(
  'ion-spinner',
  SpinnerElement,
  defineSpinner,
);

export const IonIcon = wrapElement<Node<typeof IconElement>>('ion-icon', IconElement, defineIcon);

/** A screen's root, as `IonPage` renders it outside Ionic's own router. */
export function IonPage({
  className,
  ref,
  ...props
}: HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> }) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} ref={ref} {...props} />;
}
